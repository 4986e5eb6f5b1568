import { createContext } from 'react';

/** What the viewer's host does with a document that cannot be read. */
export interface UnreadableDocumentHost {
  /** Offered beside the message: the file's own download. */
  onDownload?: () => void;
  /** Told when the pane of a document that could not be read shows (true) and when it goes again (false). */
  onUnreadable?: (unreadable: boolean) => void;
}

export const UnreadableDocumentContext = createContext<UnreadableDocumentHost>({});
