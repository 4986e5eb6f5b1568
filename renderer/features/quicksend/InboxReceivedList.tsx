import { InboxList } from './InboxList';
import { useInfiniteReceivedQuicksends } from './useInfiniteQuicksends';

/** The quick sends others sent to the user. */
export function InboxReceivedList() {
  return <InboxList query={useInfiniteReceivedQuicksends()} sent={false} />;
}
