/*
 * Loads a folder by id and lays out its header, download button, people with access and
 * information. The loaded folder is provided through FolderDetailsContext, which the download
 * button and the information section read by themselves. Loading and failure replace the whole
 * panel, and a retry fetches the details again.
 */
import Divider from '@mui/material/Divider';
import { useTranslation } from 'react-i18next';
import { FileKind } from '../../../../types/files';
import { FolderDetailsContext } from '../../../base/contexts/DetailsContexts';
import { useAppSelector } from '../../../base/store/hooks';
import { selectDetailsStack } from '../../../base/store/slices/detailsSlice';
import { useFolderDetails } from '../../../services/files/useFolderDetails';
import { FileTypeIcon } from '../../../ui/icons/FileTypeIcon';
import { PeopleWithAccessSection } from '../access/PeopleWithAccessSection';
import type { DetailsPanelProps } from '../detailsPanelProps';
import { PanelBackButton, PanelError, PanelLoading } from '../panel/PanelStates';
import { FolderDetailsInfo } from './FolderDetailsInfo';
import { FolderDownloadButton } from './FolderDownloadButton';

/** The details sidebar's panel of a folder: download, who may reach it, and where it lies. */
export function FolderDetailsPanel({ id, onBack }: DetailsPanelProps) {
  const { t } = useTranslation();
  const details = useFolderDetails(id);
  // A single entry has nothing beneath it, so the back button needs a depth of at least two.
  const stackDepth = useAppSelector(selectDetailsStack).length;
  const folder = details.data;
  // Loading and error are handled before the empty check, so a folder that is merely on its way
  // does not render as nothing. Past these returns folder is defined.
  if (details.isLoading) return <PanelLoading testId="folder-details-loading" />;
  if (details.isError) {
    return (
      <PanelError
        error={details.error}
        title={t('fileList.folderDetails.error.title')}
        tryAgain={t('fileList.folderDetails.error.tryAgain')}
        onRetry={() => void details.refetch()}
      />
    );
  }
  if (!folder) return null;
  // An empty string stands for a missing owner.
  const ownerId = folder.owner ?? '';
  // The people section is given FolderDetailsContext explicitly because that is the context filled
  // here; the file panel passes none. The owner is taken out of the user ids, as it travels in its
  // own prop.
  return (
    <FolderDetailsContext.Provider value={folder}>
      <div className="flex flex-col gap-sm p-md pt-sm" data-testid="folder-details-panel">
        <header className="flex min-w-0 items-center gap-xs pr-xl" title={folder.fileName}>
          {stackDepth > 1 && <PanelBackButton onBack={onBack} />}
          <FileTypeIcon type={folder.type} shared={folder.kind === FileKind.SYSTEM_FOLDER} width={42} height={42} />
          {/* The whole name: a dot in a folder's name is part of it. */}
          <h2 className="m-0 min-w-0 truncate font-secondary text-title-medium font-normal text-text-icons-default">{folder.fileName}</h2>
        </header>
        <FolderDownloadButton />
        <Divider />
        <PeopleWithAccessSection
          usersId={Object.keys(folder.users ?? {}).filter((userId) => userId !== ownerId)}
          groupsId={Object.keys(folder.groups ?? {})}
          ownerId={ownerId}
          fileDetailsContext={FolderDetailsContext}
        />
        <Divider />
        <FolderDetailsInfo />
      </div>
    </FolderDetailsContext.Provider>
  );
}
