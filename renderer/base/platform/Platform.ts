import type { MenuChannel, Redirection } from '../../../app/bridge/contract';

/** A sign-in that runs outside the page, in the system browser, and comes back to the page as links. */
export interface OutsideSignIn {
  /** Opens the web client's sign-in; with an audience it is a fresh sign-in for that audience. */
  open(audience: string | null): Promise<void>;
  /** Hands every later hand-off link of a finished sign-in to `receive`. */
  onLoginLink(receive: (link: string) => void): void;
  /** Hands re-authentication links to `receive` until the returned function is called. */
  onReauthLink(receive: (link: string) => void): () => void;
  /** Gives the shell the session token a hand-off link carried. */
  keepToken(token: string): void;
  /** Makes the shell forget every token it holds. */
  forgetTokens(): void;
  /** Ends the session at the identity provider through the system browser. */
  openLogout(url: string): Promise<void>;
}

export interface FolderDialogLabels {
  buttonLabel: string;
  title: string;
}

/**
 * What differs between the desktop program and the web client, asked by what it does. The root picks one
 * implementation once; nothing else asks where the page runs.
 */
export interface Platform {
  /** Which client this is, for the few parts drawn for one client only. */
  readonly client: 'desktop' | 'web';
  /** The router keeps the address in memory: the shell loads the page from its own origin without real paths. */
  readonly addressInMemory: boolean;
  /** Rendering has started: the shell's loading screen can go. */
  renderingStarted(): void;
  /** The sign-in of the system browser; null where the page signs in itself. */
  readonly outsideSignIn: OutsideSignIn | null;
  /** Runs `run` whenever the user picks `entry` of the application menu; answers the removal. */
  onMenuEntry(entry: MenuChannel, run: () => void): () => void;
  /** Hands each sound shared-item link the system passes on to `take`; answers the removal. */
  onSharedItem(take: (redirection: Redirection) => void): () => void;
  /** The shared-item link that waits since the program started, if any. */
  pendingSharedItem(): Promise<Redirection | null>;
  /** Installs the downloaded update; the program restarts with it. */
  installUpdate(): Promise<void>;
  /** Files that are no document open in a program of the system, so the user confirms that first. */
  readonly opensFilesWithSystem: boolean;
  /** Asks for the folder a folder download goes into, starting in `start`; null where it becomes a zip instead. */
  readonly chooseDownloadFolder: ((start: string | null, labels: FolderDialogLabels) => Promise<string | null>) | null;
  /** The program writes downloads into files itself, with no browser download and no download worker. */
  readonly writesDownloads: boolean;
  /** Whether a request can be stopped: only where the page makes it itself. */
  canAbortRequests(): boolean;
}
