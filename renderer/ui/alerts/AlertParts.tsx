import MuiAlert, { type AlertProps } from '@mui/material/Alert';
import { StyledEngineProvider, ThemeProvider as KitThemeProvider } from '@mui/material/styles';
import { AnimatePresence } from 'motion/react';
import { createRoot } from 'react-dom/client';
import { darkTheme, lightTheme } from '../theme/themes';
import { AlertFrame } from './AlertFrame';
import { GlobalAlertContent, type GlobalAlertRequest } from './GlobalAlertContent';

const shownAlerts = new Set<() => void>();

/** Renders a global alert as its own root at the end of the body, outside the screens' tree; returns its removal. */
export function mountGlobalAlert(request: GlobalAlertRequest): () => void {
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
  const remove = () => {
    if (!shownAlerts.delete(remove)) return;
    root.unmount();
    container.remove();
  };
  shownAlerts.add(remove);
  return remove;
}

/** Removes every global alert still shown, before their timers end (a test leaves none behind for the next). */
export function removeGlobalAlerts(): void {
  for (const remove of [...shownAlerts]) remove();
}

/** A screen's own alert, animated in and out as `shown` changes. */
export function LocalAlertPresence({ shown, ...props }: AlertProps & { shown: boolean }) {
  return (
    <AnimatePresence>
      {shown && (
        <AlertFrame zIndex={10}>
          <MuiAlert severity="success" {...props} />
        </AlertFrame>
      )}
    </AnimatePresence>
  );
}
