import { tourComponents } from './tourComponents';

/** All tours, kept mounted; at most the current one draws anything. */
export function WalkthroughTours() {
  return (
    <>
      {tourComponents.map(([stage, TourComponent]) => (
        <TourComponent key={stage} stage={stage} />
      ))}
    </>
  );
}
