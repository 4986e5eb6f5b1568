/*
 * Renders the delete section of the tag page and runs the deletion. The button only opens the
 * popover; the popover's confirmation calls back into onDelete, which sends the id of the
 * context's tag to the mutation. The mutation's pending state drives the button's spinner, and its
 * outcome decides between leaving the page and showing an alert.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { LoadingButton } from '../../../ui/buttons/LoadingButton';
import { dangerOutlinedButtonSx } from '../../../ui/buttons/dangerButtonSx';
import { Text } from '../../../ui/theme/Text';
import { useDeleteTag } from '../mutations/useDeleteTag';
import { DeleteTagPopover } from './DeleteTagPopover';
import { useTagContext } from './TagContext';

const KEY = 'tags.tagDetails.dangerZone';

/** Deleting the tag, asked once more in a popover; on success back to the tags, on failure an alert and the page stays. */
export function TagDangerZone() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const tag = useTagContext();
  const remove = useDeleteTag();
  const fail = useFailureAlert();
  // The button element is held in state, not in a ref object: setting it renders again, so the
  // popover receives a real element as its anchor.
  const [button, setButton] = useState<HTMLButtonElement | null>(null);
  // Whether the popover is open; this is separate from the mutation, which may still run after the
  // popover has closed.
  const [asking, setAsking] = useState(false);

  // Called by the popover after it has asked to be closed, so nothing here touches the asking
  // state.
  const onDelete = () =>
    remove.mutate(tag.id, {
      onSuccess: () => void navigate('/tags'),
      onError: (error) => {
        fail(`${KEY}.deleteTag.error`, error);
        // The alert has taken over the error, so the mutation goes back to its idle state and the
        // next attempt starts without the old failure.
        remove.reset();
      },
    });

  return (
    <section className="flex flex-col gap-sm" aria-labelledby="tag-danger-zone-title">
      <Text id="tag-danger-zone-title" variant="TitleMediumEmphasized" component="h2">
        {t(`${KEY}.title`)}
      </Text>
      <div className="flex flex-wrap items-center justify-between gap-md rounded-md border border-error p-md">
        <div className="flex min-w-0 flex-col gap-xxs">
          <p className="m-0 font-secondary text-body-medium font-bold text-text-icons-default">{t(`${KEY}.deleteTag.title`)}</p>
          <p className="m-0 font-secondary text-body-medium text-text-icons-subtle">{t(`${KEY}.deleteTag.description`)}</p>
        </div>
        <LoadingButton
          ref={setButton}
          variant="outlined"
          size="large"
          loading={remove.isPending}
          sx={{ ...dangerOutlinedButtonSx, width: '12rem' }}
          data-tour="tags-delete-step-3"
          onClick={() => setAsking(true)}
        >
          {t(`${KEY}.deleteTag.button`)}
        </LoadingButton>
      </div>
      <DeleteTagPopover
        open={asking}
        anchorEl={button}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        transformOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        onClose={() => setAsking(false)}
        onDelete={onDelete}
      />
    </section>
  );
}
