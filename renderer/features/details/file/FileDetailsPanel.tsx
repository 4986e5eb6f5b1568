import Divider from '@mui/material/Divider';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { FileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useAppSelector } from '../../../base/store/hooks';
import { selectDetailsStack } from '../../../base/store/slices/detailsSlice';
import { PanelErrorIllustration } from '../../../illustrations/PanelErrorIllustration';
import { filesQueryKeys } from '../../../services/files/queryKeys';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { ErrorHelpReportLink } from '../../../ui/errors/ErrorHelpReportLink';
import { ForbiddenAccess } from '../../../ui/errors/ForbiddenAccess';
import { getRequestId } from '../../../ui/errors/getRequestId';
import { FileTypeIcon } from '../../../ui/icons/FileTypeIcon';
import { BackIcon } from '../../../ui/icons/icons';
import { Spinner } from '../../../ui/layout/Spinner';
import { FilePreviewModal } from '../../files/preview';
import type { DetailsPanelProps } from '../detailsPanels';
import { FileDetailsActions } from './FileDetailsActions';
import { FileInfoSection } from './FileInfoSection';
import { useFileDetails } from '../../../services/files/useFileDetails';

const PREVIEW_DELAY_MS = 200;
const TOURS_WAITING_FOR_THE_PANEL = [
  WalkthroughStage.FILES_SHARE,
  WalkthroughStage.FILES_CREATE_NOTE,
  WalkthroughStage.FILES_ADD_TAG,
  WalkthroughStage.FILES_EDIT,
  WalkthroughStage.FILES_MANAGE_PERMISSIONS,
  WalkthroughStage.FILES_VIEW_PREVIEW,
];

interface PreviewState {
  open: boolean;
  versionNumber?: number;
}

/** The details sidebar's panel of a file: its actions, lock and information. */
export function FileDetailsPanel({ id, onBack }: DetailsPanelProps) {
  const { t } = useTranslation();
  const groupId = useGroupContext()?.id;
  const details = useFileDetails(id, groupId);
  const stackDepth = useAppSelector(selectDetailsStack).length;
  const { isOnboarding, currentStage, step, resume } = useWalkthrough();
  const queryClient = useQueryClient();
  const [preview, setPreview] = useState<PreviewState>({ open: false });
  const previewTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const file = details.data;

  useEffect(() => {
    if (isOnboarding && currentStage !== null && TOURS_WAITING_FOR_THE_PANEL.includes(currentStage) && step === 1 && file) {
      resume();
    }
  }, [isOnboarding, currentStage, step, file, resume]);
  useEffect(() => () => clearTimeout(previewTimer.current), []);

  const openPreview = useCallback((versionNumber?: number) => {
    clearTimeout(previewTimer.current);
    previewTimer.current = setTimeout(() => setPreview({ open: true, versionNumber }), PREVIEW_DELAY_MS);
  }, []);

  const refresh = useCallback(async () => {
    await queryClient.resetQueries({ queryKey: filesQueryKeys.fileDetails(id, groupId), exact: true });
    await queryClient.resetQueries({ queryKey: ['notes', id] });
    await queryClient.resetQueries({ queryKey: ['activity-history', id] });
  }, [queryClient, id, groupId]);

  if (details.isLoading) {
    return (
      <div className="flex justify-center pt-[30vh]" data-testid="file-details-loading">
        <Spinner />
      </div>
    );
  }
  if (details.isError) {
    const requestId = getRequestId(details.error);
    return (
      <div className="p-lg pt-xxl">
        <ForbiddenAccess error={details.error}>
          <div role="alert" className="flex flex-col items-center gap-sm text-center font-secondary text-body-medium text-text-icons-default">
            <PanelErrorIllustration aria-hidden />
            <p className="m-0">{t('fileList.fileDetails.error.title')}</p>
            {requestId && <p className="m-0 text-body-small text-text-icons-subtle">{t('requestId', { requestId })}</p>}
            <button type="button" className="cursor-pointer border-0 bg-transparent p-0 text-primary underline" onClick={() => void details.refetch()}>
              {t('fileList.fileDetails.error.tryAgain')}
            </button>
            <ErrorHelpReportLink />
          </div>
        </ForbiddenAccess>
      </div>
    );
  }
  if (!file) return null;

  return (
    <FileDetailsContext.Provider value={file}>
      <div className="flex flex-col gap-sm p-md pt-sm" data-testid="file-details-panel">
        <PanelHeader file={file} showBack={stackDepth > 1} onBack={onBack} />
        <FileDetailsActions file={file} onPreviewClick={() => openPreview()} onRefreshClick={() => void refresh()} />
        <Divider />
        <FileInfoSection />
      </div>
      {preview.open && (
        <FilePreviewModal file={file} isOpen versionNumber={preview.versionNumber} onClose={() => setPreview({ open: false })} />
      )}
    </FileDetailsContext.Provider>
  );
}

function PanelHeader({ file, showBack, onBack }: { file: File; showBack: boolean; onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <header className="flex min-w-0 items-center gap-xs pr-xl" title={file.fileName}>
      {showBack && <TooltipIconButton Icon={BackIcon} size="sm" title="back" altText={t('fileList.fileDetails.back')} onClick={onBack} />}
      <FileTypeIcon type={file.type} width={32} height={32} />
      <h2 className="m-0 min-w-0 truncate font-secondary text-title-medium text-text-icons-default">{file.fileName}</h2>
    </header>
  );
}
