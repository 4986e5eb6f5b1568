/*
 * Shows an add button that turns into a one-field form after a short delay, and hands the typed
 * text to onSubmit. Clicking the button, pressing Enter and submitting the form all keep their
 * state here, but the form neither saves nor closes itself. NotesSection does both by swapping it
 * for a spinner and mounting it again under a new key.
 */
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { Button } from '../../../ui/buttons/Button';
import { AccessGate } from '../file/AccessGate';
import { isValidNote, submitOnEnter } from './noteText';
import { useFocusOnMount } from '../../../ui/inputs/useFocusOnMount';

const OPEN_DELAY_MS = 200;

export interface NewNoteFormProps {
  onSubmit: (content: string) => void;
  /** The text of a creation that failed, so it is not lost. */
  initialContent?: string;
}

/** The add button for users who may create notes; it opens a field in which Enter sends the note. */
export function NewNoteForm({ onSubmit, initialContent = '' }: NewNoteFormProps) {
  const { t } = useTranslation();
  const file = useFileDetailsContext();
  // Text left from a failed creation opens the form at once; otherwise it starts as the button.
  const [open, setOpen] = useState(initialContent !== '');
  const [content, setContent] = useState(initialContent);
  const field = useFocusOnMount<HTMLTextAreaElement>(open);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The ref is read at unmount, so the last timer started is the one cleared.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Enter and the Done button both end here, so a text of one character is dropped on either path.
  const submit = () => {
    if (isValidNote(content)) onSubmit(content);
  };

  if (!open) {
    return (
      <AccessGate access="create_notes" file={file}>
        <div>
          <Button
            variant="secondary"
            size="small"
            onClick={() => {
              // A second click within the delay restarts it, which leaves one timer pending.
              clearTimeout(timer.current);
              timer.current = setTimeout(() => setOpen(true), OPEN_DELAY_MS);
            }}
          >
            {t('fileList.fileDetails.notes.add')}
          </Button>
        </div>
      </AccessGate>
    );
  }
  return (
    <form
      className="flex flex-col gap-xs"
      data-testid="new-note-form"
      onSubmit={(event) => {
        event.preventDefault();
        submit();
      }}
    >
      <TextField
        multiline
        fullWidth
        inputRef={field}
        onKeyDown={submitOnEnter(submit)}
        size="small"
        label={t('fileList.fileDetails.notes.form.label')}
        placeholder={t('fileList.fileDetails.notes.form.placeholder')}
        value={content}
        onChange={(event) => setContent(event.target.value)}
        error={content !== '' && !isValidNote(content)}
      />
      <div className="flex justify-end">
        <Button variant="primary" size="small" type="submit">
          {t('fileList.fileDetails.notes.form.done')}
        </Button>
      </div>
    </form>
  );
}
