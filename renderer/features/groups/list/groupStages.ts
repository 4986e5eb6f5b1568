import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { stagesBetween } from '../../walkthrough';

/** The group tours, from creating a group to managing its members. */
export const isGroupStage = stagesBetween(WalkthroughStage.GROUPS_CREATE, WalkthroughStage.GROUPS_MANAGE_MEMBERS);
