/** Keys of the user's settings, both as stored items and in the user's metadata. */
export enum SettingKey {
  DEFAULT_DOWNLOAD_DIRECTORY = 'DEFAULT_DOWNLOAD_DIRECTORY',
  EXPERIMENTAL_FEATURES = 'EXPERIMENTAL_FEATURES',
  FILE_LIST_VIEW_TYPE = 'FILE_LIST_VIEW_TYPE',
  THEME = 'THEME',
}

export type SettingValueType = 'text' | 'boolean' | 'number';

/** How each setting's stored text is read back. */
export const settingValueTypes: Record<SettingKey, SettingValueType> = {
  [SettingKey.DEFAULT_DOWNLOAD_DIRECTORY]: 'text',
  [SettingKey.EXPERIMENTAL_FEATURES]: 'boolean',
  [SettingKey.FILE_LIST_VIEW_TYPE]: 'text',
  [SettingKey.THEME]: 'number',
};

export type SettingValue = boolean | string | number | null;
