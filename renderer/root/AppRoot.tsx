import { useEffect, useState } from 'react';
import { useAuth0 } from '../base/identity/useAuth0';
import { useUpdateNotifications } from '../base/hooks/useUpdateNotifications';
import { LoadingScreen } from './components/LoadingScreen';
import { SearchParamsToStorage } from './components/SearchParamsToStorage';
import { StartupFailure } from './components/StartupFailure';
import { StartupTheme } from './components/StartupTheme';
import { preloadable } from '../ui/preloadable';
import { restartPage } from './restartPage';
import { loadAppArea } from './startupChunks';
import { STARTUP_TIME_LIMIT_MS } from './startupTimeLimit';


// Drawn as soon as its code is in, without suspending (see preloadable).
const { Component: AppArea } = preloadable(
  async () => (await loadAppArea()).AppArea,
  <StartupTheme>
    <LoadingScreen />
  </StartupTheme>,
);

/** True once `waiting` has lasted the time limit; it stays so, the start-up having been told it failed. */
function useOutlasted(waiting: boolean): boolean {
  const [outlasted, setOutlasted] = useState(false);
  useEffect(() => {
    if (!waiting || outlasted) return;
    const timer = setTimeout(() => setOutlasted(true), STARTUP_TIME_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [waiting, outlasted]);
  return outlasted;
}

/**
 * Waits for the identity state, then mounts the app-wide providers and the router. A start-up that gets no
 * identity state in time says so with a way to start again; an answer that still comes in with a session goes on.
 */
export function AppRoot() {
  useUpdateNotifications();
  const { isLoading, isAuthenticated } = useAuth0();
  const outlasted = useOutlasted(isLoading);
  // Past the limit, a late answer without a session keeps the message: that is the identity client giving up
  // on a provider that did not answer, not a signed-out user.
  if (isLoading || (outlasted && !isAuthenticated)) {
    return (
      <SearchParamsToStorage>
        <StartupTheme>{outlasted ? <StartupFailure onRetry={restartPage} /> : <LoadingScreen />}</StartupTheme>
      </SearchParamsToStorage>
    );
  }
  return <AppArea />;
}
