/*
 * Lists tags as chips, optionally capped, and lets saved ones be removed from the file in the
 * details context. Each deletable chip holds its own removal request, so its spinner and failure
 * alert concern that tag alone. A removed chip disappears when the caller's `tags` no longer hold
 * it, not by any state kept here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Tag } from '../../../types/tags';
import { useFileDetailsContext } from '../../base/contexts/DetailsContexts';
import { useAuth0 } from '../../base/identity/useAuth0';
import { useUserOrganization } from '../../services/organizations/useUserOrganization';
import { useFailureAlert } from '../../ui/alerts/useFailureAlert';
import { AppIcon } from '../../ui/icons/AppIcon';
import { CloseIcon } from '../../ui/icons/icons';
import { Spinner } from '../../ui/layout/Spinner';
import { TagChip } from './TagChip';
import { useRemoveTag } from '../../services/tags/useRemoveTag';
import { isNewTag } from './useNewTagFactory';

export interface TagChipsProps {
  tags: readonly Tag[];
  /** Shows at most this many chips, then "...". */
  maxDisplay?: number;
  renderNoTags?: () => ReactNode;
  /** Members of an organization may take saved tags off the details' file. */
  deletable?: boolean;
}

/** A list of tag chips; without tags the caller's placeholder, else a prompt to add some. */
export function TagChips({ tags, maxDisplay, renderNoTags, deletable = false }: TagChipsProps) {
  const { t } = useTranslation();
  if (tags.length === 0) {
    if (renderNoTags) return <>{renderNoTags()}</>;
    return <p className="m-0 font-secondary text-body-small text-text-icons-subtle">{t('fileList.fileDetails.tags.addTags')}</p>;
  }
  // Five tags with a limit of 3 give three chips and "...". A negative limit counts as 0; passed
  // straight to `slice`, -1 would instead drop just the last tag.
  const shown = maxDisplay === undefined ? tags : tags.slice(0, Math.max(0, maxDisplay));
  return (
    <div className="flex flex-wrap items-center gap-xxs" data-testid="tag-chips">
      {shown.map((tag) => (deletable ? <DeletableTagChip key={tag.id} tag={tag} /> : <TagChip key={tag.id} tag={tag} />))}
      {shown.length < tags.length && <p className="m-0 font-secondary text-body-small text-text-icons-subtle">...</p>}
    </div>
  );
}

function DeletableTagChip({ tag }: { tag: Tag }) {
  const { t } = useTranslation();
  const subjectId = useAuth0().user?.sub;
  const organization = useUserOrganization(subjectId);
  const file = useFileDetailsContext();
  const remove = useRemoveTag();
  const alertFailure = useFailureAlert();
  // Falls back to a plain chip when removal cannot apply: no organization loaded, no file in
  // context, or a tag whose id is still its name and so is not saved yet. The check follows all
  // the hooks because their order must not change between renders.
  if (!organization.data || isNewTag(tag) || !file) return <TagChip tag={tag} />;
  return (
    <TagChip
      tag={tag}
      // The chip itself is the control: Delete or Backspace on it removes the tag, as the icon does.
      aria-label={t('fileList.fileDetails.tags.removeNamed', { name: tag.name })}
      deleteIcon={
        remove.isPending ? (
          <span role="progressbar" aria-label={t('components.skeleton.loading')} className="inline-flex">
            <Spinner size={12} />
          </span>
        ) : (
          <span aria-hidden title={`close-${tag.id}`} className="inline-flex">
            <AppIcon Icon={CloseIcon} size="xs" color="inherit" />
          </span>
        )
      }
      onDelete={() => {
        // The spinner replaces only the icon, so the chip still answers clicks and keys; this
        // keeps a second request from starting while one runs.
        if (remove.isPending) return;
        remove.mutate(
          { fileId: file.id, tagId: tag.id },
          { onError: (error) => alertFailure('fileList.fileDetails.tags.removeError', error) },
        );
      }}
    />
  );
}
