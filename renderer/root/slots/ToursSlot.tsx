import { WalkthroughTours } from '../../features/walkthrough';

/** The tours, drawn by the walkthrough provider after the page. */
export function ToursSlot() {
  return <WalkthroughTours />;
}
