import { memo } from 'react';
import { Link, useNavigate } from 'react-router';
import type { Tag } from '../../../../types/tags';
import { variantStyle } from '../../../ui/theme/typographyVariants';
import { PinButton } from '../../../widgets/pins/PinButton';
import { ITEM_ID_ATTRIBUTE } from '../../../ui/lists/itemIdAttribute';
import { useReached } from '../../../ui/lists/useReached';
import { TagChip } from '../../../widgets/tags/TagChip';
import { tagPath } from './tagPath';

export interface TagListItemProps {
  tag: Tag;
  pinned: boolean;
}

const chipSx = {
  cursor: 'pointer',
  height: 'auto',
  paddingBlock: 'var(--spacing-xxxs)',
  '& .MuiChip-label': variantStyle('BodyLargePrimary'),
  'a:hover > &  .MuiChip-label': { textDecoration: 'underline' },
};

/**
 * A row of the tags list: its chip links to the tag's page, carrying the tag; the pin shows under the pointer and
 * while pinned. The row is the one Tab stop (Enter opens); its menu is the list's.
 */
export const TagListItem = memo(function TagListItem({ tag, pinned }: TagListItemProps) {
  const navigate = useNavigate();
  const { reached, reachHandlers } = useReached();
  const state = { tag };
  return (
    <li className="border-b border-border-subtle last:border-b-0">
      <div
        {...{ [ITEM_ID_ATTRIBUTE]: tag.id }}
        role="link"
        tabIndex={0}
        aria-label={tag.name}
        data-testid="tag-row"
        className="focus-ring-inset group flex min-w-0 items-center justify-between gap-sm px-md py-xs hover:bg-surface-subtle"
        {...reachHandlers}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && event.target === event.currentTarget) void navigate(tagPath(tag.id), { state });
        }}
      >
        <Link to={tagPath(tag.id)} state={state} tabIndex={-1} className="min-w-0 no-underline">
          <TagChip tag={tag} sx={chipSx} />
        </Link>
        <PinButton fileId={tag.id} type="tag" pinned={pinned} reached={reached} />
      </div>
    </li>
  );
});
