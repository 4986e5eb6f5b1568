/*
 * Shows a file's tags as chips and opens an editor that saves a new set of them. What appears
 * depends on two separate facts: membership in an organization and the right to write the file.
 * The chosen tags go to one upsert mutation, and the row goes on showing the tags of the file in
 * the context until that file changes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Tag } from '../../../../types/tags';
import { useFileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { AddIcon } from '../../../ui/icons/icons';
import { OrganizationGate } from '../../../widgets/OrganizationGate';
import { TagsEditorModal } from '../../tags';
import { TagChips } from '../../../widgets/tags/TagChips';
import { useUpsertTags } from '../../../services/tags/useUpsertTags';
import { useFilePermissions } from '../../../services/files/useFilePermissions';
import { useMyOrganization } from '../../../services/organizations/useMyOrganization';

/** The file's tags: members take one off, members who may write open the editor. */
export function FileTagsRow() {
  const { t } = useTranslation();
  const file = useFileDetailsContext();
  const write = useFilePermissions(file).write;
  // No organization data, whether still loading or failed, counts as not being a member.
  const member = Boolean(useMyOrganization({ throwOnError: false }).data);
  const upsert = useUpsertTags();
  const alertFailure = useFailureAlert();
  const [editing, setEditing] = useState(false);
  // Stands below the hooks, which must run in the same order on each render.
  if (!file) return null;
  // The list may hold empty entries, which would otherwise become chips without a tag.
  const tags = file.tags.filter((tag): tag is Tag => tag !== '');

  // Closes the editor before the request is sent, so a failure can show only as an alert.
  const submit = ({ tags: chosen }: { tags: Tag[] }) => {
    setEditing(false);
    upsert.mutate(
      { fileId: file.id, tags: chosen },
      { onError: (error) => alertFailure('fileList.fileDetails.tagsEditorModal.error', error) },
    );
  };

  // The editor is rendered for members without the write right too, but only the button inside the
  // write check opens it. The text for an empty list follows the same two conditions and invites
  // adding tags only where that button is offered.
  return (
    <div className="flex items-start gap-xxs" data-tour="files-tags-step-2" data-testid="file-tags">
      <div className="min-w-0 flex-1">
        <TagChips
          tags={tags}
          deletable
          renderNoTags={() => (
            <p className="m-0 font-secondary text-body-small text-text-icons-subtle">
              {member && write ? t('fileList.fileDetails.tags.addTags') : t('fileList.fileDetails.tags.noTags')}
            </p>
          )}
        />
      </div>
      {member && (
        <OrganizationGate throwOnError={false}>
          {write && (
            <TooltipIconButton
              Icon={AddIcon}
              size="sm"
              title="add-tag"
              altText={t('fileList.fileDetails.tags.add')}
              tooltip={t('fileList.fileDetails.tags.add')}
              onClick={() => setEditing(true)}
            />
          )}
          <TagsEditorModal isOpen={editing} onClose={() => setEditing(false)} file={file} onSubmit={submit} />
        </OrganizationGate>
      )}
    </div>
  );
}
