import type { Hub } from '../../../services/hubs/types';
import { useHubDetails } from '../../../services/hubs/useHubDetails';
import type { AddFilesTarget } from '../../groups';
import { hubPath } from '../hubPaths';
import { useCopyFilesToHub, type CopyFilesToHubVariables } from './useCopyFilesToHub';

const useHubRecord = (id: string, enabled: boolean) => useHubDetails(id, { enabled });

/** Adding files to a hub: copies into the hub's top level; a hub has no context of its own around the page. */
export const hubAddFilesTarget: AddFilesTarget<Hub, CopyFilesToHubVariables> = {
  routeParam: 'hubId',
  stateKey: 'hub',
  useRecord: useHubRecord,
  idOf: (hub) => hub.id,
  nameOf: (hub) => hub.name,
  useCopyFiles: useCopyFilesToHub,
  copyVariables: (fileIds, hub) => ({ fileIds, hubId: hub.id }),
  textPrefix: 'hubs.hubDetails.overview.addFiles',
  nameValue: 'hubName',
  returnPath: (hub) => hubPath(hub.id),
  continueVariant: 'primary',
};
