/*
 * Edits a draft of one file's tags in a dialog and hands the result over only on submit. The draft
 * starts from the file's tags and is stored with the seed it came from, so a change of file is
 * noticed during render and starts it afresh. The options come page by page: opening the list or
 * reaching its end asks for more.
 */
import { useMemo, useState, type UIEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../types/files';
import type { Tag } from '../../../types/tags';
import { Button } from '../../ui/buttons/Button';
import { DialogFrame } from '../../ui/dialogs/DialogFrame';
import { useLoadMore } from '../../ui/lists/useLoadMore';
import { TagInput } from './TagInput';
import { useTagsInfinite } from '../../services/tags/useTagsInfinite';

export interface TagsEditorModalProps {
  isOpen: boolean;
  onClose: () => void;
  file: Pick<File, 'id' | 'fileName' | 'tags'>;
  /**
   * Gets the full set of tags the file should have, kept ones included, not just the added ones.
   */
  onSubmit: (values: { tags: Tag[] }) => void;
}

/**
 * `scrollTop` can be fractional while the two heights are rounded, so an exact comparison could
 * miss the end.
 */
const END_TOLERANCE_PX = 1;

/**
 * Entries of `file.tags` that are no tag objects are left out, so TagInput can rely on ids and
 * names.
 */
function fileTags(file: TagsEditorModalProps['file']): Tag[] {
  return file.tags.filter((tag): tag is Tag => tag !== '');
}

/** Chooses a file's tags among the existing ones; more are offered as the list is scrolled. */
export function TagsEditorModal({ isOpen, onClose, file, onSubmit }: TagsEditorModalProps) {
  const { t } = useTranslation();
  const options = useTagsInfinite();
  const loadMore = useLoadMore(options, isOpen);
  // The memo is essential: `fileTags` builds a new array on each call, and without it the seed
  // check below would set state on every render without end.
  const seed = useMemo(() => fileTags(file), [file]);
  // The choice starts again from the file's tags whenever the file changes.
  const [choice, setChoice] = useState({ seed, tags: seed });
  // Setting state during render makes React render again at once and discard this pass, so the old
  // file's tags are never displayed.
  if (choice.seed !== seed) setChoice({ seed, tags: seed });
  const tags = choice.tags;
  const setTags = (next: Tag[]) => setChoice({ seed, tags: next });

  // Without an event the list has just opened, which also loads. With a height of 600 and 200
  // visible, a `scrollTop` of 399 leaves 201 <= 201 and loads; 398 leaves 202 and does not.
  const onScroll = (event?: UIEvent<HTMLElement>) => {
    const box = event?.currentTarget;
    if (!box || box.scrollHeight - box.scrollTop <= box.clientHeight + END_TOLERANCE_PX) loadMore();
  };

  return (
    <DialogFrame
      id="tag-editor"
      isOpen={isOpen}
      onClose={onClose}
      holdFocus={false}
      title={t('fileList.fileDetails.tagsEditorModal.title', { document: file.fileName })}
      actions={
        <Button variant="primary" size="medium" onClick={() => onSubmit({ tags })} data-testid="tags-editor-submit">
          {t('fileList.fileDetails.tagsEditorModal.add')}
        </Button>
      }
    >
      <div className="pt-xs">
        <TagInput
          onlySearch
          label={t('fileList.fileDetails.tagsEditorModal.label')}
          options={options.data?.tags ?? []}
          loading={options.isFetching}
          value={tags}
          onChange={setTags}
          onScroll={onScroll}
        />
      </div>
    </DialogFrame>
  );
}
