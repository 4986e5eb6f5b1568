import { helpDeskLeaves } from '../tours/TourEntry';
import { fileTours } from '../tours/files/fileTours';
import { folderTours, trashTours } from '../tours/folders/folderTours';
import { groupTours } from '../tours/groups/groupTours';
import { hubTours } from '../tours/hubs/hubTours';
import { organizationTours } from '../tours/organization/organizationTours';
import { profileTours } from '../tours/profile/profileTours';
import { searchTours } from '../tours/search/searchTours';
import { tagTours } from '../tours/tags/tagTours';
import { experimentalWrapper, memberWrapper } from './gates';
import type { HelpDeskHowToItem } from './HelpDeskHowToItem';

const howTo = 'components.helpDesk.howTo';

/** The how-to tree in display order; its leaves are the areas' tours that name a row. */
export const helpDeskHowToItems: readonly HelpDeskHowToItem[] = [
  { label: `${howTo}.profile.title`, option: 0, children: helpDeskLeaves(profileTours) },
  {
    label: `${howTo}.files.title`,
    option: 1,
    wrapper: memberWrapper,
    children: [
      { label: `${howTo}.files.files.title`, option: 2, children: helpDeskLeaves(fileTours) },
      { label: `${howTo}.files.folders.title`, option: 3, children: helpDeskLeaves(folderTours) },
      { label: `${howTo}.files.search.title`, option: 4, children: helpDeskLeaves(searchTours) },
    ],
  },
  {
    label: `${howTo}.organization.title`,
    option: 6,
    wrapper: memberWrapper,
    children: helpDeskLeaves(organizationTours),
  },
  { label: `${howTo}.clients.title`, option: 10, wrapper: memberWrapper, children: helpDeskLeaves(hubTours) },
  {
    label: `${howTo}.groups.title`,
    option: 7,
    // Like the sidebar's Groups entry, which the group tours walk from.
    wrapper: experimentalWrapper,
    children: helpDeskLeaves(groupTours),
  },
  { label: `${howTo}.tags.title`, option: 8, wrapper: memberWrapper, children: helpDeskLeaves(tagTours) },
  {
    label: `${howTo}.trash.title`,
    option: 9,
    // Every entry is for members; without this the group's row would open onto nothing.
    wrapper: memberWrapper,
    children: helpDeskLeaves(trashTours),
  },
];
