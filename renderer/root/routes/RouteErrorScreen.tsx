import { RouteErrorElement } from '../../ui/errors/RouteErrorElement';
import { useSignOut } from '../../features/signin/useSignOut';

/** The kit's route error element, signing out through the sign-in layer. */
export function RouteErrorScreen() {
  return <RouteErrorElement signOut={useSignOut()} />;
}
