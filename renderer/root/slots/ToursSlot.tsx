import { useAuth0 } from '../../base/identity/useAuth0';
import { preloadable } from '../../ui/preloadable';

// The tours run on the signed-in screens: their code, with the component library's theme, loads on sign-in,
// and draws as soon as it is in, without suspending (see preloadable).
const { Component: Tours } = preloadable(async () => {
  const [{ WalkthroughTours }, { KitTheme }] = await Promise.all([
    import('../../features/walkthrough'),
    import('../../ui/theme/KitTheme'),
  ]);
  function ToursInKitTheme() {
    return (
      <KitTheme>
        <WalkthroughTours />
      </KitTheme>
    );
  }
  return ToursInKitTheme;
}, null);

/** The tours, drawn by the walkthrough provider after the page. */
export function ToursSlot() {
  const { isAuthenticated } = useAuth0();
  if (!isAuthenticated) return null;
  return <Tours />;
}
