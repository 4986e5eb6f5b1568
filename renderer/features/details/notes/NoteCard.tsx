/*
 * Renders one note as a list item and lets its author change or delete it. The draft and the last
 * confirmed text live in local state, while the displayed text comes from the cached page that
 * useEditNote rewrites before the backend replies. Saving closes the form first and then either
 * confirms the new text or rolls the draft back. Deleting goes through a dialog, and a spinner
 * takes the card's place until the mutation settles.
 */
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth0 } from '../../../base/identity/useAuth0';
import { getFullName } from '../../../base/names/getFullName';
import { Trans } from '../../../base/translations/Trans';
import type { Note } from '../../../services/notes/types';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { Button } from '../../../ui/buttons/Button';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { EditIcon, TrashIcon } from '../../../ui/icons/icons';
import { Spinner } from '../../../ui/layout/Spinner';
import { useUser } from '../../../widgets/useUser';
import { formatDay, formatTime } from '../activity/activityDays';
import { useDeleteNote, useEditNote, type NotesPagination } from './noteMutations';
import { isValidNote, submitOnEnter } from './noteText';
import { useFocusOnMount } from '../../../ui/inputs/useFocusOnMount';

/**
 * The pagination must name the cached page this note was read from, because an edit rewrites
 * exactly that page.
 */
export interface NoteCardProps {
  note: Note;
  pagination: NotesPagination;
}

/**
 * Builds the day from local date parts, so it follows the user's time zone: 23:30 UTC on 20 March
 * gives 2025-03-21 at UTC+1. getMonth counts from 0, hence the + 1, and padStart turns 3 into
 * "03". An unreadable date gives an empty text instead of "NaN-NaN-NaN".
 */
function noteDay(value: string): string {
  const time = new Date(value);
  if (Number.isNaN(time.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return formatDay(`${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`);
}

/** One note: its author and time; the author edits it in place or deletes it after a question. */
export function NoteCard({ note, pagination }: NoteCardProps) {
  const { t } = useTranslation();
  const subjectId = useAuth0().user?.sub;
  const author = useUser(note.userId, Boolean(note.userId));
  const edit = useEditNote();
  const remove = useDeleteNote();
  const alertFailure = useFailureAlert();
  // The last text known to be saved. It can't be read from note.content, since that already holds
  // the new text while an edit is still under way.
  const [baseline, setBaseline] = useState(note.content);
  const [draft, setDraft] = useState(note.content);
  const [editing, setEditing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const editField = useFocusOnMount<HTMLTextAreaElement>(editing);
  // Without the check on subjectId, a missing user id on both sides would compare as equal and
  // show the author's buttons.
  const isAuthor = Boolean(subjectId) && note.userId === subjectId;
  // Falls back from the full name to the account name and then to the raw user id, which is also
  // what shows while the author is loading.
  const name = getFullName(author.data ?? undefined) ?? author.data?.name ?? note.userId;
  // An unchanged draft can't be saved, so no request is sent for it.
  const canSave = isValidNote(draft) && draft !== baseline;

  const save = () => {
    // Enter calls save directly and passes by the disabled button, so the rule is checked here as
    // well.
    if (!canSave) return;
    setEditing(false);
    edit.mutate(
      { content: draft, id: note.id, pagination },
      {
        // Moves the baseline to the text that was sent, so the next edit is compared with it.
        onSuccess: () => setBaseline(draft),
        // The mutation's own onError has already restored the cached page by now; this brings the
        // form's draft back in line with it.
        onError: (error) => {
          setDraft(baseline);
          alertFailure('fileList.fileDetails.notes.card.edit.error', error);
        },
      },
    );
  };
  const confirmDelete = () => {
    // Closes the dialog before the request, so that a failed deletion returns to the plain card
    // with an alert.
    setConfirming(false);
    remove.mutate(
      { id: note.id, fileId: note.fileId },
      { onError: (error) => alertFailure('fileList.fileDetails.notes.card.errorDeleting', error) },
    );
  };

  // Comes after all hooks, so their order stays the same on each render. Local state survives this
  // branch, and a failed deletion shows the card again.
  if (remove.isPending) {
    return (
      <li className="flex justify-center py-xs" data-testid="note-deleting">
        <Spinner size={18} />
      </li>
    );
  }
  return (
    <li className="flex flex-col gap-xxs rounded-md border border-border-subtle p-xs" data-testid={`note-${note.id}`}>
      <div className="flex items-center gap-xxs">
        {/* Values go in as text: a name holding markup shows as typed. */}
        <p className="m-0 flex-1 font-secondary text-body-small text-text-icons-subtle">
          <Trans i18nKey="fileList.fileDetails.notes.card.header" values={{ name, time: formatTime(note.createdAt), date: noteDay(note.createdAt) }}>
            <span />
            <strong />
          </Trans>
        </p>
        {isAuthor && !editing && (
          <>
            <TooltipIconButton
              Icon={EditIcon}
              size="sm"
              tooltip={t('fileList.fileDetails.notes.card.edit.button')}
              altText={t('fileList.fileDetails.notes.card.edit.button')}
              onClick={() => setEditing(true)}
            />
            <TooltipIconButton
              Icon={TrashIcon}
              size="sm"
              tooltip={t('fileList.fileDetails.notes.card.delete')}
              altText={t('fileList.fileDetails.notes.card.delete')}
              onClick={() => setConfirming(true)}
            />
          </>
        )}
      </div>
      {editing ? (
        <form
          className="flex flex-col gap-xs"
          onSubmit={(event) => {
            // Keeps the browser from submitting the form itself, which would reload the page.
            event.preventDefault();
            save();
          }}
        >
          <TextField
            multiline
            fullWidth
            inputRef={editField}
            onKeyDown={submitOnEnter(save)}
            size="small"
            label={t('fileList.fileDetails.notes.card.edit.label')}
            placeholder={t('fileList.fileDetails.notes.form.placeholder')}
            value={draft}
            onChange={(event) => setDraft(event.target.value)}
          />
          <div className="flex justify-end gap-xs">
            <Button
              variant="secondary"
              size="small"
              onClick={(event) => {
                // Keeps the click from reaching React handlers on the elements around the card.
                event.stopPropagation();
                setEditing(false);
              }}
            >
              {t('fileList.fileDetails.notes.card.edit.cancel')}
            </Button>
            <Button variant="primary" size="small" type="submit" disabled={!canSave}>
              {t('fileList.fileDetails.notes.card.edit.save')}
            </Button>
          </div>
        </form>
      ) : (
        <p className="m-0 whitespace-pre-wrap break-words font-secondary text-body-medium text-text-icons-default">{note.content}</p>
      )}
      <ConfirmDialog
        isOpen={confirming}
        onClose={() => setConfirming(false)}
        onConfirm={confirmDelete}
        title={t('fileList.fileDetails.notes.card.deleteConfirm.title')}
        text={t('fileList.fileDetails.notes.card.deleteConfirm.text')}
        cancel={t('fileList.fileDetails.notes.card.deleteConfirm.cancel')}
        confirm={t('fileList.fileDetails.notes.card.deleteConfirm.confirm')}
      />
    </li>
  );
}
