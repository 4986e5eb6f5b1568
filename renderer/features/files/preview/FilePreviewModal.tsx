/*
 * Shows one file over the whole window, from a temporary copy that the backend prepares.
 * useFilePreview requests the copy and polls for its record, acceptedPreviewLink decides whether
 * the record's link may be loaded, and DocumentViewer draws it with the first fitting renderer
 * setup from previewPlugins. Zoom and the unreadable state pass between this component and the
 * renderers through two contexts. Closing deletes the copy once its create request has settled,
 * and drops the cached record.
 */
import Modal from '@mui/material/Modal';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import type { File } from '../../../../types/files';
import { useTranslation } from 'react-i18next';
import { useReturnFocus } from '../../../ui/dialogs/useReturnFocus';
import { Spinner } from '../../../ui/layout/Spinner';
import { getDeploymentSettings, getEnvironment } from '../../../base/environment/getEnvironment';
import { getPlatform } from '../../../base/platform/getPlatform';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { useAlert } from '../../../ui/alerts/useAlert';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { ConfirmOpenDialog } from './ConfirmOpenDialog';
import { isDocumentType } from './documentTypes';
import { FilePreviewHeader, isZoomable } from './FilePreviewHeader';
import { NoPreview } from './NoPreview';
import { PreviewErrorView } from './PreviewErrorView';
import { acceptedPreviewLink } from './previewLink';
import { previewPlugins } from './previewPlugins';
import { filePreviewQueryKey } from './previewQueryKey';
import { PreviewScaleContext } from './PreviewScaleContext';
import { zoomIn, zoomOut } from './scaleSteps';
import { useDeleteFilePreview } from './useDeleteFilePreview';
import { useFilePreview } from './useFilePreview';
import { useDownloadActions } from '../download';
import { useOpenFile } from './useOpenFile';
import { chooseRenderer } from './viewer/chooseRenderer';
import { DocumentViewer } from './viewer/DocumentViewer';
import { UnreadableDocumentContext, type UnreadableDocumentHost } from './viewer/UnreadableDocumentContext';

export interface FilePreviewModalProps {
  file: File;
  isOpen: boolean;
  /**
   * Can be called more than once for one opening, as each close request is passed on.
   */
  onClose: () => void;
  /** An older version of the file; absent for the current one. */
  versionNumber?: number;
}

/**
 * Keeps clicks on the document or the error panel from reaching the container around them, whose
 * click handler closes the preview.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * Collects what acceptedPreviewLink judges a link by. The page's origin matters only in the
 * loopback modes, where relative links are resolved against it.
 */
function previewLinkPolicy() {
  return { environment: getEnvironment(), deployment: getDeploymentSettings(), pageOrigin: window.location.origin };
}

function OpenFilePreview({ file, onClose, versionNumber }: Omit<FilePreviewModalProps, 'isOpen'>) {
  // Undefined outside a group. The same value goes to the preview, delete and open hooks and into
  // the query key, so they all have to agree on it.
  const groupId = useGroupContext()?.id;
  const preview = useFilePreview(file.id, versionNumber, groupId);
  const { mutateAsync: deletePreview } = useDeleteFilePreview(groupId);
  const queryClient = useQueryClient();
  const { open: openFile, reset: resetOpen } = useOpenFile(groupId);
  const { download } = useDownloadActions({ groupId });
  const handleDownload = useCallback(() => download(file), [download, file]);
  const { displayGlobal } = useAlert();
  const [zoom, setZoom] = useState(1);
  const [confirmingOpen, setConfirmingOpen] = useState(false);
  // A ref and not state, because it changes at once: a second close request before the next render
  // already sees it.
  const closed = useRef(false);
  const { whenCreated } = preview;
  const { t } = useTranslation();
  // Finds the item by its id when the focus is to return. CSS.escape keeps an id with quotes or
  // other special characters from breaking the selector.
  useReturnFocus(() => document.querySelector<HTMLElement>(`[data-item-id="${CSS.escape(file.id)}"]`));

  // The renderer's code loads while the backend still prepares the copy.
  useEffect(() => {
    // A type may have no renderer, and a renderer may have no preload; in both cases nothing
    // happens here.
    chooseRenderer(previewPlugins, file.type)
      ?.preload?.()
      .catch(() => undefined); // Fails again, visibly, when the document shows.
  }, [file.type]);

  // The button, the backdrop, Escape and a failed open all end here. The flag is set before any
  // asynchronous work, so the cleanup runs once however many of them fire. If whenCreated rejects,
  // the delete request is skipped.
  const close = useCallback(() => {
    if (!closed.current) {
      closed.current = true;
      // The copy is dropped once, after its create request has settled, and without waiting for the reply.
      void whenCreated()
        .then(() => deletePreview({ fileId: file.id, versionNumber }))
        .catch(() => undefined);
      // Without this, reopening the file could find the cached link of a copy that has been
      // deleted. The exact match leaves the entries of other versions and groups alone.
      queryClient.removeQueries({ queryKey: filePreviewQueryKey(file.id, versionNumber, groupId), exact: true });
    }
    // Stays outside the guard, so the parent hears of each request even after the cleanup has run.
    onClose();
  }, [whenCreated, deletePreview, queryClient, file.id, versionNumber, groupId, onClose]);

  // A successful open leaves the preview on screen. On failure the preview closes first, and the
  // error then appears as a global alert instead of behind the modal.
  const openInProgram = useCallback(async () => {
    try {
      await openFile(file);
    } catch (error) {
      close();
      displayGlobal({ type: 'error', key: 'fileList.filePreviewModal.edit.error', context: getErrorId(error) });
      resetOpen();
    }
  }, [openFile, file, close, displayGlobal, resetOpen]);

  // Asks first only if the platform opens files with the system's programs and the type is not a
  // known document: there "exe" asks, while "docx" opens directly.
  const onEdit = () => {
    if (getPlatform().opensFilesWithSystem && !isDocumentType(file.type)) setConfirmingOpen(true);
    else void openInProgram();
  };

  // Null has two meanings: no record yet, or a refused link. The body tells them apart by checking
  // preview.data first, showing the spinner for the one and the NoPreview panel for the other.
  const link = useMemo(
    () => (preview.data ? acceptedPreviewLink(preview.data.link, previewLinkPolicy()) : null),
    [preview.data],
  );
  // Memoised because it is handed over as a component: React treats a new function as a new
  // component type and would mount the panel again.
  const noPreview = useCallback(() => <NoPreview onDownload={handleDownload} fullScreen />, [handleDownload]);
  // A document that cannot be read offers the download instead, and takes the zoom away.
  const [unreadable, setUnreadable] = useState(false);
  // A stable context value, so a zoom step does not by itself rerender the components that read
  // this context.
  const unreadableHost = useMemo<UnreadableDocumentHost>(
    () => ({ onDownload: () => void handleDownload(), onUnreadable: setUnreadable }),
    [handleDownload],
  );

  // Without a record the link is null, so the zoom buttons stay away during the first load too.
  const showsDocument = !preview.isError && link !== null && !unreadable;
  let body;
  // The order matters: an error wins over everything else, and a refetch shows the spinner even if
  // an earlier record is still there.
  if (preview.isError) {
    body = (
      <div onClick={stop} role="presentation">
        <PreviewErrorView error={preview.error} failure={preview.failure} onRetry={preview.retry} />
      </div>
    );
  } else if (preview.isLoading || preview.isRefetching || !preview.data) {
    body = <Spinner />;
  } else {
    body = (
      // The pages scroll with the keys once the user tabs to them.
      <div
        className="focus-ring-inset h-[93vh] w-full overflow-auto"
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling area that keyboard users scroll
        tabIndex={0}
        role="region"
        aria-label={t('accessibility.previewPages', { fileName: file.fileName })}
        data-testid="preview-pages"
      >
        <div role="presentation" className="mx-auto flex w-fit min-w-[40vw] justify-center" onClick={stop}>
          {link ? (
            <PreviewScaleContext.Provider value={{ scale: zoom }}>
              <UnreadableDocumentContext.Provider value={unreadableHost}>
                <DocumentViewer
                  document={{ uri: link, fileType: file.type }}
                  plugins={previewPlugins}
                  loading={<Spinner />}
                  NoRenderer={noPreview}
                />
              </UnreadableDocumentContext.Provider>
            </PreviewScaleContext.Provider>
          ) : (
            <NoPreview onDownload={handleDownload} fullScreen />
          )}
        </div>
      </div>
    );
  }

  return (
    <Modal
      open
      id="file-preview-modal"
      onClose={close}
      // The focus goes back to the item the preview was opened from, also when a menu opened it.
      disableRestoreFocus
      slotProps={{ backdrop: { className: 'bg-black/95' } }}
    >
      <div role="dialog" aria-modal="true" aria-label={file.fileName} className="h-full w-full outline-none">
        <div role="presentation" className="flex h-full w-full flex-col" onClick={close}>
          <FilePreviewHeader
            file={file}
            onClose={close}
            onDownload={() => void handleDownload()}
            onEdit={onEdit}
            onZoomIn={() => setZoom(zoomIn)}
            onZoomOut={() => setZoom(zoomOut)}
            zoomable={showsDocument && isZoomable(file.type)}
          />
          <div className="flex flex-1 items-center justify-center overflow-hidden">{body}</div>
          {confirmingOpen && (
            <ConfirmOpenDialog
              fileName={file.fileName}
              onCancel={() => setConfirmingOpen(false)}
              onConfirm={() => {
                // Takes the dialog away before the open request starts, so it does not stay up
                // while that request runs.
                setConfirmingOpen(false);
                void openInProgram();
              }}
            />
          )}
        </div>
      </div>
    </Modal>
  );
}

/** The full-window preview of one file; nothing is mounted while it is closed. */
export function FilePreviewModal({ isOpen, ...props }: FilePreviewModalProps) {
  // Unmounting discards the zoom, the closed flag and the unreadable state, so the next opening
  // starts at scale 1 with a cleanup of its own.
  return isOpen ? <OpenFilePreview {...props} /> : null;
}
