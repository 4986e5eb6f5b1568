/** The operating-system services of the real platform (Linux first). */
export {
  createEncryptedStringStorage,
  DecryptionError,
  secretToolService,
  type SecretService,
} from './encryptedStringStorage';
export { createKeyValueStore } from './keyValueStore';
export { showFolderDialog, showSaveDialog } from './dialogs';
export { showNotification } from './notifications';
export { scheduleAt } from './scheduler';
