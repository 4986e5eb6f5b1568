import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Options } from 'react-joyride';

/** The stacking order of the application's menus and dialogs, which a raised backdrop also covers. */
export const MENU_LAYER = 199;

/**
 * The overlay settings common to every tour. The tours are controlled: the overlay never moves by
 * itself, never waits for a target with its backdrop up (a tour is drawn only while its target is shown),
 * and neither the backdrop nor the Escape key can end a step behind the walkthrough state's back.
 */
export function useTourConfig() {
  const theme = useTheme();
  const { t } = useTranslation();
  const background = theme.palette.background.default;
  const primary = theme.palette.primary.main;
  const text = theme.palette.text.primary;
  return useMemo(
    () => ({
      continuous: true,
      options: {
        primaryColor: primary,
        textColor: text,
        backgroundColor: background,
        arrowColor: background,
        buttons: ['back', 'skip', 'primary'],
        overlayClickAction: false,
        dismissKeyAction: false,
        skipBeacon: true,
        blockTargetInteraction: true,
        targetWaitTimeout: 0,
      } satisfies Partial<Options>,
      locale: {
        back: t('joyride.buttons.back'),
        next: t('joyride.buttons.next'),
        skip: t('joyride.buttons.skip'),
        last: t('joyride.buttons.next'),
      },
    }),
    [background, primary, text, t],
  );
}
