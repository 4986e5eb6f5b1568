/*
 * Offers leaving and deleting the group in context and decides which dialog is open. One state
 * value names the open dialog, so two can't be shown together. A user who can transfer ownership
 * goes through the new owner dialog, whose choice is kept here and handed to the leave dialog;
 * others start at the leave dialog. The dialogs send the requests themselves and report back only
 * through their close and submit handlers.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { Trans } from '../../../base/translations/Trans';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { Button } from '../../../ui/buttons/Button';
import { memberCount } from '../list/groupFacts';
import { useGroupPermissions } from '../permissions/useGroupPermissions';
import { DeleteGroupModal } from './DeleteGroupModal';
import { LeaveGroupModal } from './LeaveGroupModal';
import { NewOwnerModal } from './NewOwnerModal';
import { dangerButtonSx } from '../../../ui/buttons/dangerButtonSx';

type OpenDialog = 'newOwner' | 'leave' | 'delete' | null;

const KEY = 'groups.groupDetails.information.dangerZone';
const TOUR_STAGES = new Set<WalkthroughStage | null>([
  WalkthroughStage.GROUPS_DELETE_GROUP,
  WalkthroughStage.GROUPS_LEAVE_GROUP,
]);

/** Leaving the group (through a new owner for its owner) and, for the owner, deleting it. */
export function GroupDangerZone() {
  const { t } = useTranslation();
  const group = useGroupContext();
  const { canDeleteGroup, canTransferOwnership } = useGroupPermissions({ group });
  const { currentStage, resume } = useWalkthrough();
  const [open, setOpen] = useState<OpenDialog>(null);
  // Lives here rather than in the chooser because the leave dialog, which opens after the chooser
  // has closed, needs it. Closing a dialog does not clear it.
  const [newOwnerId, setNewOwnerId] = useState<string | undefined>(undefined);

  // Resumes the walkthrough once this section is mounted, and again if one of the two stages is
  // reached while it is shown. The effect has to stay above the early return, since hooks must run
  // in the same order on every render.
  useEffect(() => {
    if (TOUR_STAGES.has(currentStage)) resume();
  }, [currentStage, resume]);

  if (!group) return null;
  const close = () => setOpen(null);
  return (
    <section data-tour="groups-danger-zone" aria-label={t(`${KEY}.title`)}>
      <div className="flex flex-col gap-md rounded-md border border-error p-md">
        <div className="flex flex-wrap items-center gap-md">
          <Button
            variant="primary"
            size="large"
            sx={{ ...dangerButtonSx, minWidth: 160 }}
            data-tour="groups-leaveGroup-step-3"
            disabled={memberCount(group) === 1}
            onClick={() => {
              // The leave dialog opens for this user only from the chooser's submit, when a
              // successor is known.
              if (canTransferOwnership()) return setOpen('newOwner');
              // Drops a choice left from an earlier attempt. If 'u-ann' was chosen, the dialog
              // closed and the user can no longer transfer ownership, the next leave would
              // otherwise still carry 'u-ann'.
              setNewOwnerId(undefined);
              setOpen('leave');
            }}
          >
            {t(`${KEY}.leaveGroup.button`)}
          </Button>
          <p className="m-0 font-secondary text-body-medium text-error">
            {t(`${KEY}.leaveGroup.description`)}
          </p>
        </div>
        {canDeleteGroup() && (
          <div className="flex flex-wrap items-center gap-md">
            <Button
              variant="primary"
              size="large"
              sx={{ ...dangerButtonSx, minWidth: 160 }}
              onClick={() => setOpen('delete')}
            >
              {t(`${KEY}.deleteGroup.button`)}
            </Button>
            <p className="m-0 font-secondary text-body-medium text-error">
              <Trans i18nKey={`${KEY}.deleteGroup.description`}>
                <span />
                <strong />
                <span />
              </Trans>
            </p>
          </div>
        )}
      </div>
      <NewOwnerModal
        isOpen={open === 'newOwner'}
        onClose={close}
        onSubmit={({ userId }) => {
          // React applies both updates in one render, so the leave dialog opens with the new owner
          // already set and the chooser closes in the same step.
          setNewOwnerId(userId);
          setOpen('leave');
        }}
      />
      <LeaveGroupModal isOpen={open === 'leave'} onClose={close} newOwnerId={newOwnerId} />
      <DeleteGroupModal isOpen={open === 'delete'} onClose={close} />
    </section>
  );
}
