/*
 * Loads the file named in the route and lays out its preview beside its versions in two resizable
 * panels. A spinner shows while the details load, and an alert with a retry button if they fail.
 * Only a loaded file reaches the context provider, so the components below it can read it from
 * there. An effect also sets the sidebar section once the file is known.
 */
import { useEffect } from 'react';
import { useParams } from 'react-router';
import type { File } from '../../../../types/files';
import { useSelectedRoute, type Section } from '../../../base/contexts/SelectedRouteContext';
import { useAuth0 } from '../../../base/identity/useAuth0';
import { Group, Panel, Separator } from 'react-resizable-panels';
import { Spinner } from '../../../ui/layout/Spinner';
import { Trans } from '../../../base/translations/Trans';
import { PageErrorIllustration } from '../../../illustrations/PageErrorIllustration';
import { ErrorHelpReportLink } from '../../../ui/errors/ErrorHelpReportLink';
import { FileVersionsContext } from './FileVersionsContext';
import { useFileDetails } from '../../../services/files/useFileDetails';
import { VersionPreview } from './VersionPreview';
import { VersionsPanel } from './VersionsPanel';

/** The route of the versions page. */
export const FILE_VERSIONS_ROUTE = 'file/:fileId/versions';

/** The sidebar entry of where the file lives: the user's own files, or the files shared with the user. */
export function sectionOfFile(file: Pick<File, 'owner'>, subjectId: string | undefined): Section {
  // A file counts as shared only when both ids are known and differ: owner 'u1' with subject 'u2'
  // gives 'shared'. While either is missing, the answer is 'files'.
  return file.owner && subjectId && file.owner !== subjectId ? 'shared' : 'files';
}

export function FileVersionsPage() {
  const { fileId = '' } = useParams();
  const details = useFileDetails(fileId);
  const subjectId = useAuth0().user?.sub;
  // The page's address names no section of its own, so the sidebar is told where the file lives.
  const { setCurrentRoute } = useSelectedRoute();
  const file = details.data;
  // Stands above the early returns because hooks must run in the same order on each render. It
  // runs again if the subject id arrives after the file, which can turn 'files' into 'shared'.
  useEffect(() => {
    if (file) setCurrentRoute(sectionOfFile(file, subjectId));
  }, [file, subjectId, setCurrentRoute]);

  if (details.isLoading) {
    return (
      <div className="flex h-full items-center justify-center">
        <Spinner />
      </div>
    );
  }
  // Missing data without an error also ends here, so the provider below gets a real file.
  if (details.isError || !details.data) {
    return (
      <div role="alert" className="flex flex-col items-center gap-md p-xl text-text-icons-default">
        <PageErrorIllustration aria-hidden />
        <p className="font-secondary text-body-large">
          <Trans i18nKey="fileVersions.error">
            <span>Error when loading file versions! Please </span>
            <button type="button" className="text-primary underline" onClick={() => void details.refetch()}>
              try again
            </button>
          </Trans>
        </p>
        <ErrorHelpReportLink />
      </div>
    );
  }

  // The default sizes, given as strings, are percentages, while the numeric minimums are pixels.
  return (
    <FileVersionsContext.Provider value={details.data}>
      <Group orientation="horizontal" className="h-full">
        <Panel defaultSize="60" minSize={700}>
          <VersionPreview />
        </Panel>
        <Separator className="w-[10px] cursor-col-resize bg-border-subtle" />
        <Panel defaultSize="40" minSize={600}>
          <VersionsPanel />
        </Panel>
      </Group>
    </FileVersionsContext.Provider>
  );
}
