import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { isolateBidi } from '../names/isolateBidi';
import { enUS } from './enUS';

export const LANGUAGE = 'en-US';

/** The page's translation instance, ready before anything renders. */
export const i18n = i18next.createInstance();

i18n
  .use(initReactI18next)
  .init({
    lng: LANGUAGE,
    fallbackLng: LANGUAGE,
    supportedLngs: [LANGUAGE],
    resources: { [LANGUAGE]: { translation: enUS } },
    initAsync: false,
    // React escapes every text it draws, so no HTML escaping here (it would show "&amp;" in names); what is
    // put in a text is isolated instead, so a name cannot reorder the sentence around it.
    interpolation: { escapeValue: true, escape: (value: unknown) => isolateBidi(String(value)) },
    react: { useSuspense: false, transSupportBasicHtmlNodes: false },
    returnNull: false,
  })
  // A failed initialisation leaves the keys showing; the page keeps working.
  .catch(() => undefined);

export { Trans } from './Trans';
