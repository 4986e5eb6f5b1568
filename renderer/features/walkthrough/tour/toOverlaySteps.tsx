import type { TFunction, i18n as I18n } from 'i18next';
import type { Options, Step } from 'react-joyride';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { targetSelector } from './targetPresence';
import { WHOLE_PAGE, type TourStep } from './TourStep';
import { tourTextContent } from './tourTextContent';
import { MENU_LAYER } from './useTourConfig';

/** The two tours that nothing starts keep "Next" on their last button. */
const KEEPS_NEXT_ON_LAST: readonly WalkthroughStage[] = [WalkthroughStage.CLIENT_LIST, WalkthroughStage.REPRESENTATION];

export function lastButtonKey(stage: WalkthroughStage): string {
  return KEEPS_NEXT_ON_LAST.includes(stage) ? 'joyride.buttons.next' : 'joyride.buttons.finish';
}

/** The file tours (create new file to delete folder) scroll their steps a little lower and faster. */
export function tourOptionsOf(stage: WalkthroughStage): Partial<Options> {
  return stage >= WalkthroughStage.FILES_CREATE_NEW && stage <= WalkthroughStage.FOLDERS_DELETE
    ? { scrollOffset: 40, scrollDuration: 50 }
    : {};
}

/** The overlay's form of a tour's steps, with their texts and the last step's button text from the table. */
export function toOverlaySteps(steps: readonly TourStep[], stage: WalkthroughStage, t: TFunction, i18n: I18n): Step[] {
  const lastButton = t(lastButtonKey(stage));
  return steps.map((step, index) => {
    // An absent setting must stay absent: the overlay's defaults would give way to an undefined value.
    const placement = step.target === WHOLE_PAGE ? 'center' : step.placement;
    return {
      target: targetSelector(step.target),
      content: tourTextContent(step.text, t, i18n),
      ...(placement ? { placement } : {}),
      ...(step.hideBack ? { buttons: ['skip', 'primary'] } : {}),
      ...(step.raiseBackdrop ? { zIndex: MENU_LAYER } : {}),
      ...(index === steps.length - 1 ? { locale: { last: lastButton } } : {}),
    };
  });
}
