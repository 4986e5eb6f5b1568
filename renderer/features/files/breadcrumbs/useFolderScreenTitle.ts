import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { useFolderStack } from '../../../base/contexts/FolderStackContext';
import { rootFolderQueryId } from '../../../base/hooks/rootFolderQueryId';
import { useScreenTitle } from '../../../base/screen/useScreenTitle';

function stateFolder(state: unknown): { id?: unknown; fileName?: unknown } | undefined {
  if (typeof state !== 'object' || state === null || !('file' in state)) return undefined;
  const { file } = state;
  return typeof file === 'object' && file !== null ? file : undefined;
}

/**
 * The files screen's document title: the folder's name (as the link that opened it told it, until the
 * folder path has loaded), or the root's title at the root (a group's files: the group's name).
 */
export function useFolderScreenTitle(folderId: string, rootTitle?: string) {
  const { t } = useTranslation();
  const { folders } = useFolderStack();
  const { state } = useLocation();
  const top = folders.at(-1);
  const opened = stateFolder(state);
  let name: string | undefined;
  if (folderId === rootFolderQueryId) name = rootTitle ?? t('fileList.title');
  else if (top?.id === folderId) name = top.name;
  else if (opened?.id === folderId && typeof opened.fileName === 'string') name = opened.fileName;
  useScreenTitle(name);
}
