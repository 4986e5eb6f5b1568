import { useQuery } from '@tanstack/react-query';
import { getBridge } from '../../../../app/bridge/contract';

/**
 * The folder this machine's downloads start in for a synced setting: the setting itself when the user picked it
 * here, else the downloads folder (`fromElsewhere` then tells the synced one).
 */
export function useMachineDownloadFolder(synced: string | undefined) {
  return useQuery({
    queryKey: ['machine-download-folder', synced],
    enabled: synced !== undefined,
    queryFn: async () => {
      const file = getBridge().file;
      const folder = synced ?? '';
      if (folder && (await file.isKnownFolder(folder))) return { folder, fromElsewhere: null };
      return { folder: await file.getDownloadDirectory(), fromElsewhere: folder || null };
    },
  });
}
