// The quick-send door: the NEW menu's picker and dialog, and the inbox's two lists.
export { QuickSendPicker } from './QuickSendPicker';
export { QuickSendModal, type QuickSendFile, type QuickSendModalProps } from './QuickSendModal';
export { useQuickSend, type QuickSendVariables } from './useQuickSend';
export { useSendQuickly } from './useSendQuickly';
export { quickSendRecipients, withChosenUser, withTypedAddress, type ChosenUser } from './quickSendRecipients';
export { quicksendQueryKeys } from './quicksendQueryKeys';
export { InboxReceivedList } from './InboxReceivedList';
export { InboxSentList } from './InboxSentList';
export { InboxListHeader } from './InboxListHeader';
export { InboxEntry, type InboxEntryProps } from './InboxEntry';
export { useInfiniteReceivedQuicksends, useInfiniteSentQuicksends, INBOX_PAGE_SIZE } from './useInfiniteQuicksends';
