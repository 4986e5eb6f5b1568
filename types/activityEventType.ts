/** The event types of a file's activity log, as the API's `event_type` texts; the order is the filter's. */
export enum ActivityEventType {
  PERMISSIONS_CHANGED = 'permissions_changed',
  NEW_VERSION = 'new_version',
  DOWNLOAD = 'download',
  ADDED_TO_GROUP = 'added_to_group',
  ADDED_TO_CLIENT = 'added_to_client',
  PREVIEW = 'preview',
  FILE_TAGGED = 'file_tagged',
  FILE_UNTAGGED = 'file_untagged',
  FILE_LOCKED = 'file_locked',
  FILE_UNLOCKED = 'file_unlocked',
  FILE_DETAILS = 'file_details',
  FILE_RENAMED = 'file_renamed',
}
