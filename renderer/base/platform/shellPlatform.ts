/*
 * Turns the platform's members into calls on the shell's bridge. Actions such as signing out or
 * installing an update pass straight through. Shared-item links, whether pushed to a listener or
 * fetched once for the program's start, go through toRedirection first, so a caller is never
 * handed one it refused.
 */
import { getBridge, type Redirection } from '../../../app/bridge/contract';
import { getEnvironment } from '../environment/getEnvironment';
import { toRedirection } from '../links/redirection';
import type { OutsideSignIn, Platform } from './Platform';

const outsideSignIn: OutsideSignIn = {
  open: (audience) => getBridge().auth.login(audience),
  onLoginLink: (receive) => getBridge().auth.onLogin(receive),
  onReauthLink(receive) {
    const { auth } = getBridge();
    auth.onReauth(receive);
    return () => auth.removeReauthListener();
  },
  keepToken: (token) => getBridge().auth.setToken(token),
  forgetTokens: () => getBridge().auth.resetTokens(),
  openLogout: (url) => getBridge().auth.logout(url),
};

/** The desktop program: the shell signs in, writes files and makes the requests; the bridge is read on each call. */
export const shellPlatform: Platform = {
  client: 'desktop',
  addressInMemory: true,
  renderingStarted: () => getBridge().appWindow.removeLoading(),
  outsideSignIn,
  onMenuEntry: (entry, run) => getBridge().appWindow.onMenu(entry, run),
  onSharedItem(take) {
    const navigation = getBridge().appNavigation;
    // toRedirection answers null for a link it refuses, and such a link ends here without reaching
    // `take`.
    const offer = (next: Redirection | null) => {
      if (next) take(next);
    };
    // Only a file link brings its own context; the other two carry a bare id, so their context is
    // fixed here.
    navigation.onFileShared((target) => offer(toRedirection(target?.context, target?.id)));
    navigation.onClientShared((id) => offer(toRedirection('hubs', id)));
    navigation.onGroupShared((id) => offer(toRedirection('groups', id)));
    return () => {
      navigation.removeFileSharedListeners();
      navigation.removeClientSharedListeners();
      navigation.removeGroupSharedListeners();
    };
  },
  async pendingSharedItem() {
    const answer = await getBridge().appNavigation.getRedirection();
    return answer ? toRedirection(answer.context, answer.id) : null;
  },
  installUpdate: () => getBridge().update.quitAndInstall(),
  opensFilesWithSystem: true,
  async chooseDownloadFolder(start, labels) {
    const file = getBridge().file;
    // The bridge is asked for the download directory only when `start` is null, so a given folder
    // costs no extra call.
    return file.selectFolder(start ?? (await file.getDownloadDirectory()), labels);
  },
  writesDownloads: true,
  // The shell's requests run to their end unless a test build has the page make them.
  canAbortRequests: () => getEnvironment().flags.makeRequestsInRenderer,
};
