import { Tour } from '../tour/Tour';
import { stepHookOf } from './TourEntry';
import { fileTours } from './files/fileTours';
import { folderTours, trashTours } from './folders/folderTours';
import { groupTours } from './groups/groupTours';
import { hubTours } from './hubs/hubTours';
import { organizationTours } from './organization/organizationTours';
import { profileTours } from './profile/profileTours';
import { searchTours } from './search/searchTours';
import { tagTours } from './tags/tagTours';

// Each tour's step hook is made once, so a tour keeps calling the same hook across renders.
const tours = [
  ...profileTours,
  ...fileTours,
  ...folderTours,
  ...searchTours,
  ...tagTours,
  ...organizationTours,
  ...groupTours,
  ...trashTours,
  ...hubTours,
].map((entry) => ({ stage: entry.stage, useSteps: stepHookOf(entry) }));

/** All tours, kept mounted; at most the current one draws anything. */
export function WalkthroughTours() {
  return (
    <>
      {tours.map(({ stage, useSteps }) => (
        <Tour key={stage} stage={stage} useSteps={useSteps} />
      ))}
    </>
  );
}
