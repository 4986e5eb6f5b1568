export { HubsPage } from './HubsPage';
export { HubDetailsPage } from './details/HubDetailsPage';
export { HubAddFilesPage } from './add-files/HubAddFilesPage';
export { hubAddFilesTarget } from './add-files/hubAddFilesTarget';
export { useCopyFilesToHub } from './add-files/useCopyFilesToHub';
export { HubDetailsTab, hubTabProps } from './details/HubDetailsTab';
export { hubPath, hubState, type HubPage } from './hubPaths';
export { HubCard } from './list/HubCard';
export { HubAvatar } from './list/HubAvatar';
export { UsageBytesSparkline } from '../../ui/charts/UsageBytesSparkline';
export { UsageFilesSparkline } from './usage/UsageFilesSparkline';
export { NewHubModal } from './create/NewHubModal';
export { isValidHubName, HUB_NAME_MAX } from './create/hubNameRules';
export { useHubs } from '../../services/hubs/useHubs';
export { useHubDetails } from '../../services/hubs/useHubDetails';
export { useFilesFromHub } from '../../services/hubs/useFilesFromHub';
export { useHubContacts, useHubContactInvites } from '../../services/hubs/useHubContacts';
export { useHubActivityHistory } from '../../services/hubs/useHubActivityHistory';
export { useHubUsage } from '../../services/hubs/useHubUsage';
export { useDeleteHubFile } from '../../services/hubs/useDeleteHubFile';
export {
  useCreateHub,
  useUpdateHubDetails,
  useDeleteHub,
  useInviteHubContact,
  useDeleteHubContact,
  useDeleteHubContactInvite,
  useAssignFileToHub,
  useCreateFolderInHub,
} from '../../services/hubs/hubMutations';
export { HubDetailsProvider, useHubDetailsContext } from '../../services/hubs/HubDetailsContext';
export { copyHubLink, hubLink } from '../../services/hubs/copyHubLink';
export { emptyUsageSeries } from '../../services/hubs/emptyUsageSeries';
export { HubActivityType } from '../../services/hubs/HubActivityType';
