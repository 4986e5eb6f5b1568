import { PostLogin } from '../../features/signin/PostLogin';

/** The place of the sign-in flow's PostLogin inside AppProviders. */
export function PostLoginSlot() {
  return <PostLogin />;
}
