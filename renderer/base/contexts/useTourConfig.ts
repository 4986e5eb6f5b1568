/*
 * Builds the tour overlay's settings from the current theme and translations, so the tour follows
 * a change of either at the next render. Each call returns a new object, so its identity cannot
 * serve as an unchanged effect dependency.
 */
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';

/** The settings every tour hands to the tour overlay. */
export function useTourConfig() {
  const theme = useTheme();
  const { t } = useTranslation();
  const background = theme.palette.background.default;
  return {
    styles: {
      options: {
        primaryColor: theme.palette.primary.main,
        textColor: theme.palette.text.primary,
        backgroundColor: background,
        arrowColor: background,
      },
    },
    continuous: true,
    hideCloseButton: true,
    showSkipButton: true,
    disableOverlayClose: true,
    locale: {
      back: t('joyride.buttons.back'),
      next: t('joyride.buttons.next'),
      skip: t('joyride.buttons.skip'),
      last: t('joyride.buttons.next'),
    },
  };
}
