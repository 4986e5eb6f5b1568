import { ErrorView } from '../../../ui/errors/ErrorView';
import type { PreviewFailure } from './useFilePreview';

/** The preview's failure on a surface of its own, so it reads on the preview's dark backdrop. */
export function PreviewErrorView({ error, failure, onRetry }: { error: unknown; failure?: PreviewFailure; onRetry: () => void }) {
  return (
    <div className="rounded-md bg-surface-default p-xl">
      <ErrorView
        i18nKey="fileList.filePreviewModal.error"
        error={error}
        onRetry={onRetry}
        size="page"
        context={failure === 'timeout' ? 'timeout' : undefined}
      />
    </div>
  );
}
