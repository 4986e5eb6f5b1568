import { useAuth0 } from '../base/identity/useAuth0';
import { useUpdateNotifications } from '../base/hooks/useUpdateNotifications';
import { LoadingScreen } from './components/LoadingScreen';
import { SearchParamsToStorage } from './components/SearchParamsToStorage';
import { preloadable } from '../ui/preloadable';
import { loadAppArea } from './startupChunks';

// Drawn as soon as its code is in, without suspending (see preloadable).
const { Component: AppArea } = preloadable(async () => (await loadAppArea()).AppArea, <LoadingScreen />);

/** Waits for the identity state, then mounts the app-wide providers and the router. */
export function AppRoot() {
  useUpdateNotifications();
  const { isLoading } = useAuth0();
  if (isLoading) {
    return (
      <SearchParamsToStorage>
        <LoadingScreen />
      </SearchParamsToStorage>
    );
  }
  return <AppArea />;
}
