import { InboxList } from './InboxList';
import { useInfiniteSentQuicksends } from './useInfiniteQuicksends';

/** The quick sends the user sent. */
export function InboxSentList() {
  return <InboxList query={useInfiniteSentQuicksends()} sent />;
}
