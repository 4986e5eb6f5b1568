import { ACTIONS, EVENTS, type EventData } from 'react-joyride';

/** What a report of the overlay says happened. */
export type TourReportKind = 'stepCompleted' | 'stepBefore' | 'tourEnded' | 'targetMissing' | 'other';

/** Which button led to it; starts, closes and status changes are all "other". */
export type TourReportCause = 'next' | 'back' | 'skip' | 'other';

/** One report of a tour's overlay, in the terms the walkthrough state handles. */
export interface TourReport {
  kind: TourReportKind;
  cause: TourReportCause;
  /** The step the report concerns. */
  index: number;
  /** The number of steps of the tour. */
  size: number;
}

function kindOf(type: EventData['type']): TourReportKind {
  switch (type) {
    case EVENTS.STEP_AFTER:
      return 'stepCompleted';
    case EVENTS.STEP_BEFORE:
      return 'stepBefore';
    case EVENTS.TOUR_END:
      return 'tourEnded';
    case EVENTS.TARGET_NOT_FOUND:
      return 'targetMissing';
    default:
      return 'other';
  }
}

function causeOf(action: EventData['action']): TourReportCause {
  switch (action) {
    case ACTIONS.NEXT:
      return 'next';
    case ACTIONS.PREV:
      return 'back';
    case ACTIONS.SKIP:
      return 'skip';
    default:
      return 'other';
  }
}

export function toTourReport(event: Pick<EventData, 'type' | 'action' | 'index' | 'size'>): TourReport {
  return { kind: kindOf(event.type), cause: causeOf(event.action), index: event.index, size: event.size };
}
