import type { Platform } from './Platform';

const nothingToRemove = () => undefined;

/** The web client: the page signs in, downloads and requests by itself; there is no menu and no shell. */
export const webPlatform: Platform = {
  client: 'web',
  addressInMemory: false,
  renderingStarted: () => undefined,
  outsideSignIn: null,
  onMenuEntry: () => nothingToRemove,
  onSharedItem: () => nothingToRemove,
  pendingSharedItem: () => Promise.resolve(null),
  installUpdate: () => Promise.resolve(),
  opensFilesWithSystem: false,
  chooseDownloadFolder: null,
  writesDownloads: false,
  canAbortRequests: () => true,
};
