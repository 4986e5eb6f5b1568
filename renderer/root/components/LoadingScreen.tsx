import { Spinner } from '../../ui/layout/Spinner';

const centred = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: '100vh',
} as const;

/** The first screen: a centred spinner while the identity state and the page's code load. */
export function LoadingScreen() {
  return (
    <div style={centred} data-testid="identity-loading">
      <Spinner />
    </div>
  );
}
