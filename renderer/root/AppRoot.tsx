import { lazy, Suspense } from 'react';
import { useAuth0 } from '../base/identity/useAuth0';
import { useUpdateNotifications } from '../base/hooks/useUpdateNotifications';
import { LoadingScreen } from './components/LoadingScreen';
import { SearchParamsToStorage } from './components/SearchParamsToStorage';
import { loadAppArea } from './startupChunks';

const AppArea = lazy(async () => ({ default: (await loadAppArea()).AppArea }));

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
  return (
    <Suspense fallback={<LoadingScreen />}>
      <AppArea />
    </Suspense>
  );
}
