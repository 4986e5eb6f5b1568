/*
 * Previews a picked local file in a dialog and uploads it as the next version of the file in
 * FileDetailsContext. The body follows one mutation: a spinner while it runs, the error once it
 * has failed, otherwise the preview with its Update button. Success raises an alert and closes the
 * dialog, while failure leaves it open so that the error can be read. The open flag, the picked
 * document and its temporary address belong to the caller.
 */
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MuiButton from '@mui/material/Button';
import { useContext, useMemo, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { FileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { getExtension } from '../../../base/names/paths';
import { Trans } from '../../../base/translations/Trans';
import { PageErrorIllustration } from '../../../illustrations/PageErrorIllustration';
import { useAlert } from '../../../ui/alerts/useAlert';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { ErrorHelpReportLink } from '../../../ui/errors/ErrorHelpReportLink';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { getRequestId } from '../../../ui/errors/getRequestId';
import { CloseIcon } from '../../../ui/icons/icons';
import { guardClose } from '../../../ui/layout/guardClose';
import { Spinner } from '../../../ui/layout/Spinner';
import {
  createCsvRenderer,
  createHtmlRenderer,
  createImageRenderer,
  createMarkdownRenderer,
  createPdfRenderer,
  createTextRenderer,
  DocumentViewer,
  NoPreview,
} from '../../files/preview';
import { useUpdateFileContent } from './useUpdateFileContent';

/** A picked local file and the page's temporary address of it. */
export interface PickedDocument {
  file: globalThis.File;
  /**
   * Readable only until the address is revoked. The modal just reads it; creating and revoking it
   * is up to whoever picked the file.
   */
  uri: string;
}

export interface UploadNewVersionModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Null until a file has been picked; the dialog body is then empty.
   */
  document: PickedDocument | null;
}

/**
 * React events bubble along the component tree even out of a portal, so without this a click
 * inside the dialog would also reach the click handlers of the components around the modal.
 */
const stop = (event: MouseEvent) => event.stopPropagation();
/**
 * Defined once at module level so that its identity stays the same; a component created during
 * render would be a new type each time and be mounted anew.
 */
const NoRenderer = () => <NoPreview />;

/** The picked file as the type the viewers know it by: its extension, else its media type. */
function viewerType(document: globalThis.File): string {
  // Lower case makes PHOTO.PNG and photo.png the same type. An empty extension falls through to
  // the media type, which the browser leaves empty when it cannot tell.
  return getExtension(document.name).toLowerCase() || document.type;
}

/** Previews the picked file and, on Update, stores it as the new version of the panel's file under its own name. */
export function UploadNewVersionModal({ isOpen, onClose, document }: UploadNewVersionModalProps) {
  const { t } = useTranslation();
  const file = useContext(FileDetailsContext);
  // Called without a group id, so the content goes through the files service and not the groups
  // service.
  const update = useUpdateFileContent();
  const { displayGlobal } = useAlert();
  // Serves both the dialog's own close requests and the X button. A successful submit calls
  // onClose directly instead.
  const close = guardClose(update.isPending, update.reset)(onClose);

  const submit = () => {
    if (!document || !file) return;
    // The panel file's name is sent, not the picked one: choosing draft2.docx for report.docx
    // stores the bytes as report.docx. The promise settles only after the mutation's own
    // onSuccess, so the details have been invalidated and awaited before the alert appears.
    update
      .mutateAsync({ fileId: file.id, content: document.file, fileName: file.fileName })
      .then(() => {
        displayGlobal({ key: 'fileList.fileDetails.buttons.upload.modal.alerts.success', type: 'success' });
        onClose();
      })
      // The dialog shows the failure itself.
      .catch(() => undefined);
  };

  // The mutation's state is checked before the document, because the document stays set during and
  // after an upload; tested first, it would hide the spinner and the error.
  let body;
  if (update.isPending) {
    body = (
      <div className="flex h-full items-center justify-center">
        <Spinner />
      </div>
    );
  } else if (update.isError) {
    // The “try again” button below only resets the mutation. That brings back the preview of the
    // same document, and nothing is sent until Update is pressed again.
    const requestId = getRequestId(update.error);
    body = (
      <div role="alert" className="flex h-full flex-col items-center justify-center gap-sm text-center text-text-icons-default">
        <PageErrorIllustration aria-hidden width={240} />
        {requestId && <p className="m-0 font-secondary text-body-small">{t('requestId', { requestId })}</p>}
        <h3 className="m-0 font-secondary text-title-medium">
          {t('fileList.fileDetails.buttons.upload.modal.error', { context: getErrorId(update.error) })}
        </h3>
        <p className="m-0 font-secondary text-body-medium">
          <Trans i18nKey="layout.uploadPreview.fail.text">
            <span>Please </span>
            <button type="button" className="cursor-pointer border-0 bg-transparent p-0 text-primary underline" onClick={() => update.reset()}>
              try again
            </button>
            <span>.</span>
          </Trans>
        </p>
        <ErrorHelpReportLink />
      </div>
    );
  } else if (document) {
    body = <NewVersionPreview document={document} onUpdate={submit} />;
  }

  return (
    <Dialog
      open={isOpen}
      onClose={close}
      aria-labelledby="new-version-modal-title"
      maxWidth={false}
      slotProps={{ paper: { onClick: stop, sx: { width: '60vw', height: '75vh', background: 'var(--color-surface-default)' } } }}
    >
      <DialogTitle id="new-version-modal-title" className="flex items-center justify-between gap-sm">
        <span className="min-w-0 truncate">{t('fileList.fileDetails.buttons.upload.modal.title', { fileName: file?.fileName ?? '' })}</span>
        <TooltipIconButton Icon={CloseIcon} size="sm" title="close" altText="close" onClick={() => close()} />
      </DialogTitle>
      <DialogContent className="flex flex-col">{body}</DialogContent>
    </Dialog>
  );
}

/**
 * Mounted only while the preview is the body, so an upload unmounts it and a reset after a failure
 * builds it afresh. In between, the memo's empty dependency list keeps one plugin array, so the
 * viewer is not handed a new one on each render.
 */
function NewVersionPreview({ document, onUpdate }: { document: PickedDocument; onUpdate: () => void }) {
  const { t } = useTranslation();
  // Built here, not at load time: the viewers come from another feature's door.
  const plugins = useMemo(
    () => [
      createImageRenderer(),
      createPdfRenderer(),
      createHtmlRenderer(),
      createMarkdownRenderer(),
      createTextRenderer(),
      createCsvRenderer(),
    ],
    [],
  );
  // A temporary address carries no file name, so the type is worked out from the picked file and
  // passed along with it.
  return (
    <>
      <div className="min-h-0 flex-1 overflow-auto" data-testid="new-version-preview">
        <DocumentViewer
          document={{ uri: document.uri, fileType: viewerType(document.file) }}
          plugins={plugins}
          loading={<Spinner />}
          NoRenderer={NoRenderer}
        />
      </div>
      <div className="flex justify-end pt-sm">
        <MuiButton variant="contained" onClick={onUpdate}>
          {t('fileList.fileDetails.buttons.upload.modal.update')}
        </MuiButton>
      </div>
    </>
  );
}
