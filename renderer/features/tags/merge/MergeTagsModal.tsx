/*
 * Runs a merge from choosing the tags to showing its result, inside one dialog frame. Two things
 * decide what is shown: the state of the mutation, and the held request while the mutation is
 * idle. The form fills the held request, confirming sends it and remembers it as sent, and a
 * failure leads back to the form filled from that copy. Closing clears both requests, so the next
 * opening starts from the form again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import type { Tag } from '../../../../types/tags';
import { SuccessCheckIllustration } from '../../../illustrations/SuccessCheckIllustration';
import { toTag } from '../../../services/tags/mappers';
import { Button } from '../../../ui/buttons/Button';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { DialogSpinner } from '../../../ui/dialogs/DialogSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { guardClose } from '../../../ui/layout/guardClose';
import { Text } from '../../../ui/theme/Text';
import { useMergeTags } from '../mutations/useMergeTags';
import { useResumeTourOnOpen } from '../page/useResumeTourOnOpen';
import { tagPath } from '../page/tagPath';
import { MergeTagsConfirmation } from './MergeTagsConfirmation';
import { MergeTagsForm } from './MergeTagsForm';
import type { MergeTagsRequest } from './mergeTagsValues';

export interface MergeTagsModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** Preselected as the first tag. */
  initialTag?: Tag;
}

const KEY = 'tags.mergeTagsModal';

/** The merge dialog: the form, its confirmation, a spinner while the tags merge, then the outcome. */
export function MergeTagsModal({ isOpen, onClose, initialTag }: MergeTagsModalProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const merge = useMergeTags();
  // Null means the form is showing; a request means it awaits confirmation. It stays set while the
  // merge runs and after it ends.
  const [held, setHeld] = useState<MergeTagsRequest | null>(null);
  // The last request that was sent: "Try again" shows the form with it, so nothing chosen is lost.
  const [sent, setSent] = useState<MergeTagsRequest | undefined>(undefined);
  useResumeTourOnOpen(isOpen);

  const forget = () => {
    setHeld(null);
    setSent(undefined);
  };
  // The frame, the cancel buttons, the success step and access all close through this one
  // function, so the held and sent requests are dropped together.
  const close = guardClose(merge.isPending, merge.reset)(() => {
    forget();
    onClose();
  });
  const confirm = () => {
    if (!held) return;
    // Stored before the request starts, since both the retry and the success title read it
    // afterwards.
    setSent(held);
    merge.mutate(held);
  };
  const tryAgain = () => {
    // Without this the reset mutation would bring back the confirmation instead of the form. The
    // sent request is left in place on purpose: it becomes the form's previous values.
    setHeld(null);
    merge.reset();
  };
  // Undefined until a reply with data arrives. A successful reply without data still shows the
  // success step, titled with the sent name, but its access button stays disabled.
  const merged = merge.data?.data ? toTag(merge.data.data) : undefined;
  const access = () => {
    if (!merged) return;
    // The tag travels in the navigation state along with the path built from its id. It was read
    // during this render, so closing afterwards cannot take it away.
    void navigate(tagPath(merged.id), { state: { tag: merged } });
    close();
  };

  // The order matters: the held request outlives the confirmation, so the mutation's states must
  // be tested before it, or the confirmation would cover the spinner, the error and the success.
  const body = (() => {
    if (merge.isPending) return <DialogSpinner className="h-[16rem]" />;
    if (merge.isError)
      return (
        <ErrorView i18nKey={`${KEY}.error`} error={merge.error} onRetry={tryAgain} size="dialog" />
      );
    if (merge.isSuccess)
      return (
        <div className="flex flex-col gap-md" data-testid="merge-tags-success">
          <div className="flex flex-col items-center gap-sm text-center">
            <SuccessCheckIllustration />
            <Text variant="TitleMediumEmphasized" component="h3" className="whitespace-normal">
              {t(`${KEY}.success.title`, { newTag: merged?.name ?? sent?.newTagName ?? '' })}
            </Text>
          </div>
          <div className="flex justify-end gap-sm">
            <Button variant="secondary" size="medium" onClick={close}>
              {t(`${KEY}.success.close`)}
            </Button>
            <Button variant="primary" size="medium" onClick={access} disabled={!merged}>
              {t(`${KEY}.success.access`)}
            </Button>
          </div>
        </div>
      );
    // Cancelling here closes the dialog; it is not a step back to the form.
    if (held) return <MergeTagsConfirmation mergeTagInfo={held} onCancel={close} onSubmit={confirm} />;
    return <MergeTagsForm onCancel={close} onSubmit={setHeld} initialTag={initialTag} previous={sent} />;
  })();

  return (
    <DialogFrame isOpen={isOpen} onClose={close} title={t(`${KEY}.title`)} maxWidth="sm" testId="merge-tags-dialog">
      {body}
    </DialogFrame>
  );
}
