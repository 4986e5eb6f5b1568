/*
 * Shows the hub's files browser at full height and asks for the tour to resume while its stage is
 * the one for assigning a file.
 */
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useResumeTourWhen } from '../../walkthrough';
import { HubFilesBrowser } from '../files/HubFilesBrowser';

export function HubFilesTab() {
  const { currentStage } = useWalkthrough();
  useResumeTourWhen(currentStage === WalkthroughStage.CLIENTS_ASSIGN_FILE, currentStage);
  return (
    <div className="flex min-h-full flex-col p-md">
      <HubFilesBrowser />
    </div>
  );
}
