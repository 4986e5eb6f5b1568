/*
 * Builds the menu as plain data: a clickable entry carries either a role or a channel, and nothing
 * here runs on a click. The function keeps no state and makes new menu arrays on each call. The
 * packaged flag changes only visibility, never which entries are in the result.
 */
import type { MenuItem } from '../platform/ShellPlatform';

/**
 * One object stands in several submenus and in every returned menu, so changing it in place would
 * change all of them.
 */
const separator: MenuItem = { type: 'separator' };

/** The application menu; the developer entries exist only in an unpackaged run. */
export function applicationMenu(isPackaged: boolean): MenuItem[] {
  // With isPackaged true, the last separator and Toggle Dev Tools stay in the Help submenu with
  // visible false. That separator is written out because the shared one can't carry its own flag.
  return [
    {
      label: '&File',
      submenu: [
        { label: 'Upload file', accelerator: 'CmdOrCtrl+N', channel: 'file:upload' },
        { label: 'Create folder', accelerator: 'CmdOrCtrl+Shift+N', channel: 'file:createFolder' },
        separator,
        { label: 'Close window', accelerator: 'CmdOrCtrl+W', role: 'close' },
        separator,
        { label: 'Quit', accelerator: 'CmdOrCtrl+Q', role: 'quit' },
      ],
    },
    {
      label: '&Edit',
      submenu: [
        { label: 'Undo', accelerator: 'CmdOrCtrl+Z', role: 'undo' },
        { label: 'Redo', accelerator: 'CmdOrCtrl+Y', role: 'redo' },
        { label: 'Redo (invisible)', accelerator: 'CmdOrCtrl+Shift+Z', role: 'redo', visible: false },
        separator,
        { label: 'Copy', accelerator: 'CmdOrCtrl+C', role: 'copy' },
        { label: 'Paste', accelerator: 'CmdOrCtrl+V', role: 'paste' },
        { label: 'Cut', accelerator: 'CmdOrCtrl+X', role: 'cut' },
        separator,
        { label: 'Select All', accelerator: 'CmdOrCtrl+A', role: 'selectAll' },
        { label: 'Find', accelerator: 'CmdOrCtrl+F', channel: 'header:search' },
      ],
    },
    {
      label: '&Window',
      submenu: [
        { label: 'Reload', role: 'reload' },
        { label: 'Force Reload', role: 'forceReload' },
      ],
    },
    {
      label: '&Help',
      submenu: [
        { label: 'Start Walkthrough', accelerator: 'CmdOrCtrl+Shift+H', channel: 'help:startWalkthrough' },
        { type: 'separator', visible: !isPackaged },
        { label: 'Toggle Dev Tools', role: 'toggleDevTools', visible: !isPackaged },
      ],
    },
  ];
}
