/*
 * Holds the state of an open tag page and lays out its parts. The parts read the tag from the
 * context and report accepted changes through callbacks; these write into the state here, which
 * flows down again through the provider. The file table instead gets its ids and page number as
 * props.
 */
import { useState } from 'react';
import type { Tag } from '../../../../types/tags';
import { useScreenTitle } from '../../../base/screen/useScreenTitle';
import { pushDetails } from '../../../base/store/slices/detailsSlice';
import { useAppDispatch } from '../../../base/store/hooks';
import type { TagColors } from './ChangeTagColorModal';
import { TagContext } from './TagContext';
import { TagDangerZone } from './TagDangerZone';
import { TagDescription } from './TagDescription';
import { TagDetailsHeader } from './TagDetailsHeader';
import { TagFilesTable } from './TagFilesTable';
import { useTagDetailsTour } from './useTagDetailsTour';

/** The page's own copy of the tag, given to its pieces; every accepted change lands in it. */
export function TagDetails({ initialTag }: { initialTag: Tag }) {
  const dispatch = useAppDispatch();
  // initialTag is read at the first render only. Showing another tag takes a new mount, which the
  // page ensures by using the tag's id as key.
  const [tag, setTag] = useState(initialTag);
  // Counted from 0, as the table's slice expects.
  const [page, setPage] = useState(0);
  const fileIds = tag.files ?? [];
  useTagDetailsTour();
  // A rename shows in the title at once, as in the heading.
  useScreenTitle(tag.name);

  // Each of these three handlers merges into the current state, not into the tag seen at render,
  // so two changes accepted close together do not undo one another.
  const onUpdateColor = (colors: TagColors) => setTag((current) => ({ ...current, ...colors }));
  const onRename = (name: string) => setTag((current) => ({ ...current, name }));
  const onDescription = (description: string) => setTag((current) => ({ ...current, description }));

  return (
    <TagContext.Provider value={tag}>
      <div className="flex min-h-full flex-col gap-lg overflow-auto p-lg" data-testid="tag-details-page">
        <TagDetailsHeader onUpdateColor={onUpdateColor} onRename={onRename} />
        <TagDescription onChanged={onDescription} />
        <TagFilesTable
          fileIds={fileIds}
          page={page}
          total={fileIds.length}
          isPlaceholderData={false}
          onPageChange={setPage}
          onFileClick={(id) => dispatch(pushDetails({ type: 'file', id }))}
        />
        <TagDangerZone />
      </div>
    </TagContext.Provider>
  );
}
