/*
 * Shows a chosen file in a large dialog before it is uploaded, with a viewer on the left and the
 * form for its name and tags on the right. The caller owns the open state and the document; the
 * form's values go straight to onUpload, and this dialog does not close itself after that. While
 * open it can also let a paused tour continue, provided the tour is at the step this preview
 * belongs to.
 */
import Dialog from '@mui/material/Dialog';
import { useTranslation } from 'react-i18next';
import { useWalkthrough } from '../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../base/contexts/WalkthroughStage';
import { useResumeTourWhen } from '../features/walkthrough';
import { Spinner } from '../ui/layout/Spinner';
import {
  createCsvRenderer,
  createImageRenderer,
  createMarkdownRenderer,
  createPdfRenderer,
  createTextRenderer,
  DocumentViewer,
} from '../features/files/preview';
import { TooltipIconButton } from '../ui/buttons/TooltipIconButton';
import { CloseIcon } from '../ui/icons/icons';
import { Text } from '../ui/theme/Text';
import type { UploadPreviewDocument, UploadPreviewValues } from '../features/files/upload';
import { UploadPreviewForm } from './UploadPreviewForm';
import { NoLocalPreview } from './NoLocalPreview';

/** The tours whose step 3 is the preview of the file they had the user pick. */
const PREVIEWING_STAGES: readonly WalkthroughStage[] = [
  WalkthroughStage.FILES_CREATE_NEW,
  WalkthroughStage.CLIENTS_SEND_FILE,
  WalkthroughStage.CLIENTS_ASSIGN_FILE,
];

/**
 * Built once at module level, so the viewer gets the same renderers on each render instead of a
 * new list.
 */
const plugins = [
  createMarkdownRenderer(),
  createTextRenderer(),
  createImageRenderer(),
  createPdfRenderer(undefined, { local: true }),
  createCsvRenderer(),
];

/**
 * Returns what follows the last dot, without the dot and with its case kept: "report.final.pdf"
 * gives "pdf". "README" and "notes." both give an empty string, which makes the caller fall back
 * to the MIME type.
 */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1);
}

export function UploadPreviewDialog({
  isOpen,
  onClose,
  onUpload,
  document,
}: {
  isOpen: boolean;
  onClose: () => void;
  onUpload: (values: UploadPreviewValues) => void;
  /**
   * Inside the component this prop hides the browser's global document. While it is null the
   * dialog shows only its title bar.
   */
  document: UploadPreviewDocument | null;
}) {
  const { t } = useTranslation();
  // The tour resumes only if the dialog is open, onboarding is running, the step is 3 and the
  // stage is in the list above; the null check comes first because includes expects a real stage.
  const { currentStage, step, isOnboarding } = useWalkthrough();
  // Only the tour that opened this preview goes on here; any other tour stays as it is.
  useResumeTourWhen(
    isOpen && isOnboarding && step === 3 && currentStage !== null && PREVIEWING_STAGES.includes(currentStage),
    currentStage,
  );
  // The viewer and the form are keyed by previewUri, so another file mounts both anew. Without the
  // key the form would keep the name and tags entered for the previous file, as its default values
  // are read only on mount.
  return (
    <Dialog
      open={isOpen}
      onClose={onClose}
      aria-labelledby="upload-preview-title"
      maxWidth={false}
      sx={{ zIndex: 199 }}
      slotProps={{ paper: { sx: { height: 'max(75vh, 550px)', width: 'max(60vw, 900px)', maxWidth: '100vw' } } }}
    >
      <div className="flex items-center gap-sm px-md pt-md">
        <TooltipIconButton Icon={CloseIcon} title="close" altText="close" onClick={onClose} />
        <Text variant="TitleMediumEmphasized" id="upload-preview-title">
          {t('layout.uploadPreview.title')}
        </Text>
      </div>
      <div className="flex min-h-0 flex-1 gap-md p-md" data-tour="files-step-4">
        {document && (
          <>
            <div className="min-w-0 flex-1 overflow-auto" data-testid="upload-preview-viewer">
              <DocumentViewer
                key={document.previewUri}
                document={{ uri: document.previewUri, fileType: extensionOf(document.name) || document.mimeType }}
                plugins={plugins}
                loading={<Spinner />}
                NoRenderer={NoLocalPreview}
              />
            </div>
            <UploadPreviewForm key={document.previewUri} document={document} onSubmit={onUpload} />
          </>
        )}
      </div>
    </Dialog>
  );
}
