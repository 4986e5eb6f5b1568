/*
 * Draws the body of the leave dialog as a spinner, an error or the question itself, depending on
 * the state it is given. It sends nothing and keeps nothing; the parent supplies the state and the
 * handlers. Retrying after an error only resets that state, which brings the question back, and
 * the user has to press the leave button again to send another request.
 */
import { useTranslation } from 'react-i18next';
import { LeaveGroupErrorIllustration } from '../../../illustrations/LeaveGroupErrorIllustration';
import { LeaveGroupIllustration } from '../../../illustrations/LeaveGroupIllustration';
import { RequestError } from '../../../../types/errors';
import { LEAVE_AFTER_TRANSFER_FAILED_CODE } from '../../../services/groups/leaveGroupWithSuccessor';
import type { Group } from '../../../services/groups/toGroup';
import { Button } from '../../../ui/buttons/Button';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { DialogSpinner } from '../../../ui/dialogs/DialogSpinner';
import { dangerButtonSx } from '../../../ui/buttons/dangerButtonSx';

/**
 * The part of a mutation that this view reads. From useGroupExit, isPending also covers the
 * refetch and the navigation after the request, not just the request.
 */
export interface LeaveMutationState {
  isPending: boolean;
  isError: boolean;
  error?: unknown;
  reset: () => void;
}

export interface LeaveGroupConfirmationProps {
  group: Group | undefined;
  mutationState: LeaveMutationState;
  onCancel: () => void;
  onLeave: () => void;
}

const KEY = 'groups.groupDetails.information.dangerZone.leaveGroup.leavingWarnModal';

/** A leave that failed after the ownership went to the new owner says so: that part is done. */
function errorContext(error: unknown): string | undefined {
  // The error is unknown, so its class is checked before its code is read. Other failures give
  // undefined, and the error text gets no special context.
  return error instanceof RequestError && error.code === LEAVE_AFTER_TRANSFER_FAILED_CODE
    ? 'afterTransfer'
    : undefined;
}

export function LeaveGroupConfirmation({
  group,
  mutationState,
  onCancel,
  onLeave,
}: LeaveGroupConfirmationProps) {
  const { t } = useTranslation();
  if (!group) return null;
  // Comes before the error check because the caller's pending flag can still be true for a moment
  // after the mutation has failed; the spinner wins until it clears.
  if (mutationState.isPending) return <DialogSpinner />;
  if (mutationState.isError) {
    return (
      <ErrorView
        i18nKey={`${KEY}.error`}
        error={mutationState.error}
        onRetry={mutationState.reset}
        size="dialog"
        context={errorContext(mutationState.error)}
        illustration={<LeaveGroupErrorIllustration height={120} width={242} />}
      />
    );
  }
  return (
    <div className="flex flex-col items-center gap-md text-center">
      <LeaveGroupIllustration width={180} height={180} />
      <p className="m-0 font-secondary text-body-medium text-text-icons-default">
        {t(`${KEY}.description`, { groupName: group.name })}
      </p>
      <div className="flex w-full justify-end gap-sm">
        <Button variant="secondary" size="medium" onClick={onCancel}>
          {t(`${KEY}.cancel`)}
        </Button>
        <Button variant="primary" size="medium" onClick={onLeave} sx={dangerButtonSx}>
          {t(`${KEY}.leave`)}
        </Button>
      </div>
    </div>
  );
}
