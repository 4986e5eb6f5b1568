/*
 * Downloads the folder in context once the user confirms in a modal, and renders nothing when the
 * context is empty.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFolderDetailsContext } from '../../../base/contexts/DetailsContexts';
import { DownloadIcon } from '../../../ui/icons/icons';
import { FolderDownloadModal } from '../../files';
import { useFileCardActions } from '../../files/download';
import { ActionButton } from '../file/ActionButton';
import type { File } from '../../../../types/files';

/**
 * Split from FolderDownloadButton so that useFileCardActions gets a real folder: a hook cannot be
 * called conditionally, but a component can be rendered so.
 */
function DownloadRow({ folder }: { folder: File }) {
  const { t } = useTranslation();
  const [asking, setAsking] = useState(false);
  const { handleDownload } = useFileCardActions(folder);
  return (
    <>
      <ActionButton Icon={DownloadIcon} onClick={() => setAsking(true)}>
        {t('fileList.folderDetails.buttons.download')}
      </ActionButton>
      <FolderDownloadModal
        isOpen={asking}
        onClose={() => setAsking(false)}
        onConfirm={() => {
          // The question closes at once and does not wait for the download, whose promise is
          // deliberately left unawaited.
          setAsking(false);
          void handleDownload();
        }}
      />
    </>
  );
}

/** Downloads the folder's tree after a question. */
export function FolderDownloadButton() {
  const folder = useFolderDetailsContext();
  return folder ? <DownloadRow folder={folder} /> : null;
}
