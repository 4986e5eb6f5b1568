// Stand-in until the page core lands; replaced by its module at merge.
export enum SettingKey {
  DEFAULT_DOWNLOAD_DIRECTORY = 'DEFAULT_DOWNLOAD_DIRECTORY',
  EXPERIMENTAL_FEATURES = 'EXPERIMENTAL_FEATURES',
  FILE_LIST_VIEW_TYPE = 'FILE_LIST_VIEW_TYPE',
  THEME = 'THEME',
}
