/*
 * Chooses between an error view, a spinner, a no-preview notice and the document viewer from the
 * state of one preview query. The viewer gets only a link that acceptedPreviewLink returned for
 * the current environment, deployment and page origin.
 */
import { useCallback, useEffect, useMemo } from 'react';
import type { File } from '../../../../types/files';
import { getDeploymentSettings, getEnvironment } from '../../../base/environment/getEnvironment';
import { Spinner } from '../../../ui/layout/Spinner';
import { useDownloadActions } from '../download';
import { NoPreview } from '../preview/NoPreview';
import { PreviewErrorView } from '../preview/PreviewErrorView';
import { acceptedPreviewLink } from '../preview/previewLink';
import { previewPlugins } from '../preview/previewPlugins';
import { useDeleteFilePreview } from '../preview/useDeleteFilePreview';
import { useFilePreview } from '../preview/useFilePreview';
import { DocumentViewer } from '../preview/viewer/DocumentViewer';

/**
 * The file's current version as the file preview shows it: the backend's preview copy, read by the preview's
 * own renderers, so a type previews here exactly when it previews from a listing. The copy is dropped when
 * the page goes.
 */
export function VersionDocument({ file }: { file: File }) {
  const preview = useFilePreview(file.id);
  const { mutate: deletePreview } = useDeleteFilePreview();
  const { download } = useDownloadActions({});
  const { whenCreated } = preview;
  // Deletion waits for whenCreated, so leaving early does not send it ahead of the creation. The
  // cleanup also runs when file.id changes, and its closure still holds the old id.
  useEffect(
    () => () => {
      void whenCreated().then(() => deletePreview({ fileId: file.id }));
    },
    [whenCreated, deletePreview, file.id],
  );
  const onDownload = useCallback(() => void download(file), [download, file]);
  // Kept stable because it is passed as a component: a new function would be a new type, and React
  // would remount it.
  const noPreview = useCallback(() => <NoPreview onDownload={onDownload} />, [onDownload]);
  const link = useMemo(
    () =>
      preview.data
        ? acceptedPreviewLink(preview.data.link, {
            environment: getEnvironment(),
            deployment: getDeploymentSettings(),
            pageOrigin: window.location.origin,
          })
        : null,
    [preview.data],
  );

  if (preview.isError) return <PreviewErrorView error={preview.error} failure={preview.failure} onRetry={preview.retry} />;
  if (preview.isLoading || !preview.data) return <Spinner />;
  // Data is present by this point, so an empty link means it was not accepted, and the file is
  // offered for download instead.
  if (!link) return <NoPreview onDownload={onDownload} />;
  return (
    <DocumentViewer document={{ uri: link, fileType: file.type }} plugins={previewPlugins} loading={<Spinner />} NoRenderer={noPreview} />
  );
}
