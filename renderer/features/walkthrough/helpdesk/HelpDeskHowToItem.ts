import type { ReactNode } from 'react';
import type { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';

/** Puts a rendered entry inside another component (a gate), under the given key. */
export type HelpDeskWrapper = (entry: ReactNode, key: string) => ReactNode;

export interface HelpDeskHowToGroup {
  /** Translation key of the row's text. */
  label: string;
  /** Identifies the group for opening and closing; unique in the tree. */
  option: number;
  children: readonly HelpDeskHowToItem[];
  wrapper?: HelpDeskWrapper;
}

export interface HelpDeskHowToLeaf {
  label: string;
  stage: WalkthroughStage;
  /** The route the leaf opens; without one the tour starts on the page shown. */
  to?: string;
  wrapper?: HelpDeskWrapper;
}

export type HelpDeskHowToItem = HelpDeskHowToGroup | HelpDeskHowToLeaf;

export function isHowToGroup(item: HelpDeskHowToItem): item is HelpDeskHowToGroup {
  return 'children' in item;
}
