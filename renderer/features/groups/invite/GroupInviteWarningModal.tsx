import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { Button } from '../../../ui/buttons/Button';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { WarningIllustration } from '../../../ui/icons/WarningIllustration';
import { guardClose } from '../../../ui/layout/guardClose';
import { DialogSpinner } from '../../../ui/dialogs/DialogSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { useInviteGroupUsers } from './useInviteGroupUsers';

export interface GroupInviteWarningModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** After a successful request. */
  onSubmit: () => void;
  onTryAgain: () => void;
  /** The user ids to invite. */
  users: readonly string[];
  shouldDisplayWarn: boolean;
}

const KEY = 'groups.groupDetails.members.warningModal';

/** Sends the invitation: at once, or after the warning about addresses outside the organization. */
export function GroupInviteWarningModal({
  isOpen,
  onClose,
  onSubmit,
  onTryAgain,
  users,
  shouldDisplayWarn,
}: GroupInviteWarningModalProps) {
  const { t } = useTranslation();
  const { groupId = '' } = useParams();
  const invite = useInviteGroupUsers();
  const sentForOpening = useRef(false);

  const send = async () => {
    try {
      await invite.mutateAsync({ emails: users, groupId });
    } catch {
      // The body shows the failure from the request's state.
      return;
    }
    invite.reset();
    onSubmit();
  };

  // Without a warning the request leaves as the dialog opens, once per opening.
  useEffect(() => {
    if (!isOpen) {
      sentForOpening.current = false;
      return;
    }
    if (shouldDisplayWarn || sentForOpening.current) return;
    sentForOpening.current = true;
    void send();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one request per opening
  }, [isOpen, shouldDisplayWarn]);

  const close = guardClose(invite.isPending, invite.reset)(onClose);
  const body = (() => {
    if (invite.isPending) return <DialogSpinner />;
    if (invite.isError) {
      return (
        <ErrorView
          i18nKey={`${KEY}.error`}
          error={invite.error}
          onRetry={() => {
            invite.reset();
            onTryAgain();
          }}
          size="dialog"
        />
      );
    }
    if (shouldDisplayWarn) {
      return (
        <div className="flex flex-col items-center gap-md pt-xs text-center">
          <WarningIllustration height={120} width={139} />
          <p className="m-0 font-secondary text-body-medium text-text-icons-default">{t(`${KEY}.text`)}</p>
          <Button variant="primary" size="medium" onClick={() => void send()}>
            {t(`${KEY}.button`)}
          </Button>
        </div>
      );
    }
    // The request is on its way.
    return <DialogSpinner />;
  })();

  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={close}
      title={t('groups.groupDetails.members.invite')}
      maxWidth="sm"
    >
      {body}
    </DialogFrame>
  );
}
