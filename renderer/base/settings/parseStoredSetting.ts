import { settingValueTypes, type SettingKey, type SettingValue } from './SettingKey';

/**
 * Turns a stored text into the setting's value by the key's type, so a folder named "2024 docs" stays text.
 * Empty texts and texts that do not fit the key's type give none.
 */
export function parseStoredSetting(key: SettingKey, text: string | null): SettingValue {
  if (text === null || text === '') return null;
  switch (settingValueTypes[key]) {
    case 'boolean':
      return text === 'true' ? true : text === 'false' ? false : null;
    case 'number': {
      const match = /^\s*(-?\d+)/.exec(text);
      return match?.[1] !== undefined ? Number.parseInt(match[1], 10) : null;
    }
    case 'text':
      return text;
  }
}
