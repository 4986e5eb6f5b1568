import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Tag } from '../../../types/tags';
import { TagChip } from './TagChip';

export interface TagChipsProps {
  tags: readonly Tag[];
  /** Shows at most this many chips, then "...". */
  maxDisplay?: number;
  renderNoTags?: () => ReactNode;
}

/** A list of tag chips; without tags the caller's placeholder, else a prompt to add some. */
export function TagChips({ tags, maxDisplay, renderNoTags }: TagChipsProps) {
  const { t } = useTranslation();
  if (tags.length === 0) {
    if (renderNoTags) return <>{renderNoTags()}</>;
    return <p className="m-0 font-secondary text-body-small text-text-icons-subtle">{t('fileList.fileDetails.tags.addTags')}</p>;
  }
  const shown = maxDisplay === undefined ? tags : tags.slice(0, Math.max(0, maxDisplay));
  return (
    <div className="flex flex-wrap items-center gap-xxs" data-testid="tag-chips">
      {shown.map((tag) => (
        <TagChip key={tag.id} tag={tag} />
      ))}
      {shown.length < tags.length && <p className="m-0 font-secondary text-body-small text-text-icons-subtle">...</p>}
    </div>
  );
}
