/*
 * Renders the top line of the tag page: back button, editable name, colour dot and the button for
 * the colour dialog. The name goes through the shared field edit, which shows the typed text
 * before the backend has answered. The dot takes its colour straight from the context, so it
 * changes once onUpdateColor has reached the page's state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useScreenHeading } from '../../../base/screen/useScreenHeading';
import { Button } from '../../../ui/buttons/Button';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { BackIcon } from '../../../ui/icons/icons';
import { EditableText } from '../../../ui/inputs/EditableText';
import { ChangeTagColorModal, type TagColors } from './ChangeTagColorModal';
import { useTagContext } from './TagContext';
import { useTagFieldEdit } from './useTagFieldEdit';

/**
 * Both callbacks report upwards into the page's copy of the tag; the header itself stores neither
 * the colour nor the accepted name.
 */
export interface TagDetailsHeaderProps {
  onUpdateColor: (colors: TagColors) => void;
  onRename: (name: string) => void;
}

/**
 * A name counts as valid if something is left after trimming: "  " fails, " Q3 " passes. The edit
 * hook's submit turns away a blank name too, and does the actual trimming.
 */
const nameRules = { validate: (value: string) => value.trim() !== '' };
/**
 * The input gets the heading's font and size, so the text keeps its look when it turns into a
 * field.
 */
const headingSx = { '& .MuiInputBase-input': { fontFamily: 'var(--font-primary)', fontSize: 'var(--text-headline-small)' } };

/** Back to the tags, the tag's name edited in place, its colour dot and the way to change the colour. */
export function TagDetailsHeader({ onUpdateColor, onRename }: TagDetailsHeaderProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const tag = useTagContext();
  // Shown from name.value, not from tag.name: during a rename the two differ, and after a failure
  // the hook returns to the last stored name. While the request is pending the field is read-only,
  // so a second rename cannot overtake the first.
  const name = useTagFieldEdit({ field: 'name', initial: tag.name, errorKey: 'tags.tagDetails.header.renameError', onAccepted: onRename });
  const [colorOpen, setColorOpen] = useState(false);
  const heading = useScreenHeading();

  return (
    <header className="flex flex-wrap items-center gap-sm">
      <TooltipIconButton Icon={BackIcon} size="sm" title="back" altText={t('tags.tagDetails.header.back')} onClick={() => void navigate('/tags')} />
      <h1 className="m-0 min-w-0 font-primary text-headline-small font-normal text-text-icons-default" data-testid="tag-name" {...heading}>
        <EditableText
          name="name"
          textComponent="span"
          variant="inherit"
          defaultValue={name.value}
          readOnly={name.pending}
          controllerProps={{ rules: nameRules }}
          onSubmit={name.submit}
          sx={headingSx}
          slotProps={{ htmlInput: { 'aria-label': t('tags.tagDetails.header.name') } }}
        />
      </h1>
      <span
        aria-hidden
        data-testid="tag-dot"
        className="size-[16px] shrink-0 rounded-full"
        style={{ background: tag.backgroundColor }}
      />
      <span className="flex-1" />
      <Button variant="secondary" size="large" data-tour="tags-changeColor-step-3" onClick={() => setColorOpen(true)}>
        {t('tags.tagDetails.header.changeColor')}
      </Button>
      <ChangeTagColorModal isOpen={colorOpen} onClose={() => setColorOpen(false)} onUpdateColor={onUpdateColor} />
    </header>
  );
}
