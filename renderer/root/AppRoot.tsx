import { useAuth0 } from '@auth0/auth0-react';
import { AppProviders } from './AppProviders';
import { Spinner } from '../ui/layout/Spinner';
import { SearchParamsToStorage } from './components/SearchParamsToStorage';
import { useUpdateNotifications } from '../base/hooks/useUpdateNotifications';
import { AppRouter } from './routes/AppRouter';
import { PostLoginSlot } from './slots/PostLoginSlot';

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100vh' } as const;

/** Waits for the identity state, then mounts the app-wide providers and the router. */
export function AppRoot() {
  useUpdateNotifications();
  const { isLoading } = useAuth0();
  if (isLoading) {
    return (
      <SearchParamsToStorage>
        <div style={centred} data-testid="identity-loading">
          <Spinner />
        </div>
      </SearchParamsToStorage>
    );
  }
  return (
    <AppProviders>
      <PostLoginSlot />
      <AppRouter />
    </AppProviders>
  );
}
