// Stand-in until the page core lands; replaced by its module at merge.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { uiTexts } from '../../ui/uiTexts';
import { enUS } from './enUS';

/**
 * Merges source over a shallow copy of target, so neither argument is changed. Where both sides
 * hold an object the merge recurses; otherwise the source value wins: {a: {x: 1}} with {a: {y: 2}}
 * gives {a: {x: 1, y: 2}}.
 */
function merge(target: Record<string, unknown>, source: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const current = result[key];
    result[key] =
      typeof value === 'object' && value !== null && typeof current === 'object' && current !== null
        ? merge(current as Record<string, unknown>, value as Record<string, unknown>)
        : value;
  }
  return result;
}

export const i18n = i18next.createInstance();
// initAsync false loads the inline resources during this call, so importers can translate at once.
// Escaping is off because React escapes rendered text itself.
void i18n.use(initReactI18next).init({
  lng: 'en-US',
  fallbackLng: 'en-US',
  resources: { 'en-US': { translation: merge(enUS, uiTexts) } },
  interpolation: { escapeValue: false },
  initAsync: false,
});

export default i18n;
