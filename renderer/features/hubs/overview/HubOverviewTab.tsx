/*
 * Arranges the overview in two columns on large screens, files and usage in the wider one. It also
 * lets a paused hub tour go on once this page is showing.
 */
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useResumeTourWhen } from '../../walkthrough';
import { HubActivityPanel } from '../activity/HubActivityPanel';
import { HubUsagePanel } from '../usage/HubUsagePanel';
import { HubOverviewFilesCard } from './HubOverviewFilesCard';

/**
 * Stages that may resume here. The send file tour, for example, pauses on its first step and opens
 * this tab, which then picks it up.
 */
const TOUR_STAGES: ReadonlySet<number> = new Set([WalkthroughStage.CLIENTS_SEND_FILE, WalkthroughStage.CLIENTS_ASSIGN_FILE]);

/** Usage and the top-level files beside the hub's activity. */
export function HubOverviewTab() {
  const { currentStage } = useWalkthrough();
  useResumeTourWhen(currentStage !== null && TOUR_STAGES.has(currentStage), currentStage);
  return (
    <div className="grid gap-md p-md lg:grid-cols-[3fr_1fr]" data-testid="hub-overview">
      <div className="flex min-w-0 flex-col gap-md">
        <HubUsagePanel />
        <HubOverviewFilesCard />
      </div>
      <HubActivityPanel />
    </div>
  );
}
