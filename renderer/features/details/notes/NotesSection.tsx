/*
 * Lists a file's notes page by page in a collapsible section and runs the creation of new ones.
 * The paginated query is held by the section and passed down to the list, so the list and the step
 * back from an empty page work on the same page number. The creation mutation decides what stands
 * below the list: a spinner while pending, an alert after a failure, the form otherwise. A failed
 * text is kept in state here because the form is unmounted during the request.
 */
import Table from '@mui/material/Table';
import TableFooter from '@mui/material/TableFooter';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useFileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { usePaginatedQuery, type PaginatedQueryResult } from '../../../base/hooks/usePaginatedQuery';
import { Trans } from '../../../base/translations/Trans';
import { ErrorBubbleIllustration } from '../../../illustrations/ErrorBubbleIllustration';
import { ErrorHelpReportLink } from '../../../ui/errors/ErrorHelpReportLink';
import { ForbiddenAccess } from '../../../ui/errors/ForbiddenAccess';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { RequestIdLine } from '../../../ui/errors/RequestIdLine';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { ChevronDownIcon } from '../../../ui/icons/icons';
import { Spinner } from '../../../ui/layout/Spinner';
import { TablePagination } from '../../../ui/tables/TablePagination';
import { useFilePermissions } from '../../../services/files/useFilePermissions';
import { NewNoteForm } from './NewNoteForm';
import { NoteCard } from './NoteCard';
import { useCreateNote } from './noteMutations';
import { useNotes } from './useNotes';

const NOTES_PER_PAGE = 3;
/**
 * Pages count from 1 here and in the query; only the table's pager counts from 0.
 */
const FIRST_PAGE = 1;

/**
 * The label is optional because Trans puts the translated words between the tags.
 */
function RetryButton({ onClick, children }: { onClick: () => void; children?: ReactNode }) {
  return (
    <button type="button" className="cursor-pointer border-0 bg-transparent p-0 text-primary underline" onClick={onClick}>
      {children}
    </button>
  );
}

/** A file's notes three at a time, and the form for a new one. */
export function NotesSection() {
  const { t } = useTranslation();
  const file = useFileDetailsContext();
  const fileId = file?.id ?? '';
  const mayRead = useFilePermissions(file).read_notes;
  // Collapsing only hides the content and doesn't unmount it, so a half-typed note and the current
  // page survive.
  const [expanded, setExpanded] = useState(true);
  // Without the right to read, the query is disabled and no request goes out; the form below
  // doesn't depend on it.
  const notes = usePaginatedQuery({ rowsPerPage: NOTES_PER_PAGE, page: FIRST_PAGE }, useNotes, fileId, mayRead);
  const create = useCreateNote();
  // Reaches the form as its initial text and as part of its key, so a failed text mounts a new
  // form that opens already filled.
  const [failedText, setFailedText] = useState('');
  // Each note made starts a fresh, closed form, also when the reply came too fast for the spinner to show.
  const [created, setCreated] = useState(0);
  const { page, onPageChange, data, isFetching, isPlaceholderData } = notes;

  // The last note of a later page is gone: show the page before instead of an empty one.
  useEffect(() => {
    // With four notes, deleting the fourth leaves page 2 empty and the section moves to page 1.
    // The two query flags hold the step back until the page's own reply is in: on the way from
    // page 3 to page 2, the empty data of page 3 may still stand in, and acting on it would skip
    // page 2.
    if (page > FIRST_PAGE && data?.length === 0 && !isFetching && !isPlaceholderData) onPageChange(page - 1);
  }, [page, data, isFetching, isPlaceholderData, onPageChange]);

  const submit = (content: string) => {
    // Clears the text of an earlier failure, so that a success leads to an empty, closed form.
    setFailedText('');
    // The counter changes the form's key after each success. With no failed text it goes from "0:"
    // to "1:", and React drops the old form together with its content.
    create.mutate(
      { content, fileId },
      { onSuccess: () => setCreated((count) => count + 1), onError: () => setFailedText(content) },
    );
  };

  // The retry in the creation alert only resets the mutation. That brings the form back with the
  // failed text, and the user sends it again.
  return (
    <section id="file-details-notes" data-tour="files-notes-step-2" className="flex flex-col">
      <h3 className="m-0">
        <button
          type="button"
          id="notes-header"
          aria-controls="notes-content"
          aria-expanded={expanded}
          data-testid="notes-accordion"
          onClick={() => setExpanded((open) => !open)}
          className="focus-ring-inset flex w-full cursor-pointer items-center justify-between rounded-md border-0 bg-transparent px-0 py-xs text-left font-secondary text-title-small text-text-icons-default"
        >
          {t('fileList.fileDetails.notes.title')}
          <span className={expanded ? 'rotate-180 transition-transform' : 'transition-transform'}>
            <AppIcon Icon={ChevronDownIcon} size="sm" color="inherit" />
          </span>
        </button>
      </h3>
      <div id="notes-content" role="region" aria-labelledby="notes-header" hidden={!expanded} className="flex flex-col gap-xs">
        {mayRead && <NotesList notes={notes} />}
        {create.isPending ? (
          <div className="flex justify-center" data-testid="new-note-loading">
            <Spinner size={18} />
          </div>
        ) : create.isError ? (
          <div role="alert" className="flex flex-col items-center gap-xxs text-center font-secondary text-body-small text-text-icons-default">
            <ErrorBubbleIllustration aria-hidden width={48} height={48} />
            <RequestIdLine error={create.error} />
            <p className="m-0">
              <Trans i18nKey="fileList.fileDetails.notes.form.error" context={getErrorId(create.error)}>
                <span />
                <RetryButton onClick={() => create.reset()} />
              </Trans>
            </p>
            <ErrorHelpReportLink />
          </div>
        ) : (
          <NewNoteForm key={`${created}:${failedText}`} onSubmit={submit} initialContent={failedText} />
        )}
      </div>
    </section>
  );
}

/**
 * Takes the query result from the section instead of calling useNotes itself, as a second
 * paginated query would keep a page number of its own.
 */
function NotesList({ notes }: { notes: PaginatedQueryResult<ReturnType<typeof useNotes>> }) {
  const { t } = useTranslation();
  const file = useFileDetailsContext();
  const { page, rowsPerPage, total, data, isPlaceholderData } = notes;
  // The second condition swaps the alert for the spinner while a retry runs.
  if (notes.isLoading || (notes.isError && notes.isFetching)) {
    return (
      <div className="flex justify-center" data-testid="notes-loading">
        <Spinner size={18} />
      </div>
    );
  }
  if (notes.isError) {
    return (
      <ForbiddenAccess error={notes.error}>
        <div role="alert" className="flex flex-col items-center gap-xxs text-center font-secondary text-body-small text-text-icons-default">
          <ErrorBubbleIllustration aria-hidden width={48} height={48} />
          <p className="m-0">
            <Trans i18nKey="fileList.fileDetails.notes.error">
              <span />
              <RetryButton onClick={() => void notes.refetch()} />
            </Trans>
          </p>
          <RequestIdLine error={notes.error} />
          <ErrorHelpReportLink />
        </div>
      </ForbiddenAccess>
    );
  }
  // A file without notes shows neither list nor pager, just the form below.
  if (!data || data.length === 0) return null;
  // useEditNote rebuilds the cache key from these three values, so they have to match the ones the
  // page was queried with.
  const pagination = { fileId: file?.id ?? '', page, rowsPerPage };
  // The pager gets page - 1 and its answer is raised by 1: page 2 goes in as 1, and a move to the
  // third page comes back as 2 and is requested as 3.
  return (
    <>
      <ul className="m-0 flex list-none flex-col gap-xs p-0" aria-label={t('fileList.fileDetails.notes.title')}>
        {data.map((note) => (
          <NoteCard key={note.id} note={note} pagination={pagination} />
        ))}
      </ul>
      <Table size="small" className="[&_td]:border-0">
        <TableFooter>
          <TablePagination
            page={page - 1}
            total={total}
            rowsPerPage={rowsPerPage}
            isPlaceholderData={isPlaceholderData}
            onPageChange={(next) => notes.onPageChange(next + 1)}
          />
        </TableFooter>
      </Table>
    </>
  );
}
