import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * The document's title while the screen shows: "<screen> – Zelvo". Without a name yet (a folder still
 * loading) and after the screen has gone, the title is the product's name alone.
 */
export function useScreenTitle(screen: string | undefined) {
  const { t } = useTranslation();
  useEffect(() => {
    if (!screen) return;
    document.title = t('accessibility.documentTitle', { screen });
    return () => {
      document.title = t('title');
    };
  }, [screen, t]);
}
