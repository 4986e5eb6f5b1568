import MuiAlert, { type AlertProps } from '@mui/material/Alert';
import { StyledEngineProvider, ThemeProvider as KitThemeProvider } from '@mui/material/styles';
import { AnimatePresence } from 'motion/react';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { darkTheme, lightTheme } from '../theme/themes';
import { AlertFrame } from './AlertFrame';
import { GlobalAlertContent, type GlobalAlertRequest } from './GlobalAlertContent';

export type { GlobalAlertRequest } from './GlobalAlertContent';

/** Renders a global alert as its own root at the end of the body, outside the screens' tree. */
function mountGlobalAlert(request: GlobalAlertRequest, removeAfter: number | undefined): void {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const theme = document.documentElement.getAttribute('data-theme') === 'inverse' ? darkTheme : lightTheme;
  root.render(
    <StyledEngineProvider enableCssLayer>
      <KitThemeProvider theme={theme}>
        <AlertFrame zIndex={1301}>
          <GlobalAlertContent request={request} />
        </AlertFrame>
      </KitThemeProvider>
    </StyledEngineProvider>,
  );
  if (removeAfter === undefined) return;
  window.setTimeout(() => {
    root.unmount();
    container.remove();
  }, removeAfter);
}

export interface UseAlertResult {
  Alert: ComponentType<AlertProps>;
  display: (callback?: () => void) => void;
  displayGlobal: (request: GlobalAlertRequest) => void;
  hide: () => void;
}

/** The shown flag of one hook, readable by its stable Alert component. */
function createShownStore() {
  let shown = false;
  const listeners = new Set<() => void>();
  return {
    get: () => shown,
    set(next: boolean) {
      if (shown === next) return;
      shown = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function LocalAlertBody(props: AlertProps) {
  return (
    <AlertFrame zIndex={10}>
      <MuiAlert severity="success" {...props} />
    </AlertFrame>
  );
}

export function useAlert({ timeout = 2500 }: { timeout?: number } = {}): UseAlertResult {
  const [store] = useState(createShownStore);
  const timers = useRef(new Set<number>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => window.clearTimeout(timer));
  }, []);

  const display = useCallback(
    (callback: () => void = () => undefined) => {
      store.set(true);
      if (timeout === 0) return;
      const timer = window.setTimeout(() => {
        timers.current.delete(timer);
        store.set(false);
        callback();
      }, timeout);
      timers.current.add(timer);
    },
    [store, timeout],
  );

  const hide = useCallback(() => store.set(false), [store]);

  const displayGlobal = useCallback(
    (request: GlobalAlertRequest) => mountGlobalAlert(request, timeout === 0 ? undefined : (request.timeout ?? timeout)),
    [timeout],
  );

  const Alert = useMemo(
    () =>
      function LocalAlert(props: AlertProps) {
        const shown = useSyncExternalStore(store.subscribe, store.get);
        return <AnimatePresence>{shown && <LocalAlertBody {...props} />}</AnimatePresence>;
      },
    [store],
  );

  return { Alert, display, displayGlobal, hide };
}
