/*
 * Takes the dates from the form, asks a question where one is needed, sends the request and closes
 * on success. `submit` is the one gate: the form calls it unconfirmed, which may only store the
 * values and so bring up a question; the question calls it again with `true`, which sends them.
 * What the dialog shows is derived from the state of the two requests first and from the kept
 * values second, so clearing an error uncovers the screen beneath it.
 */
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAlert } from '../../../ui/alerts/useAlert';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { guardClose } from '../../../ui/layout/guardClose';
import { endOfDayText } from '../create/newGroupRules';
import { useUpdateGroupDetails } from '../customization/useUpdateGroupDetails';
import { DialogSpinner } from '../../../ui/dialogs/DialogSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { AccessDatesForm } from './AccessDatesForm';
import { isExpired, movesStartEarlier, type AccessDatesValues } from './accessDatesRules';
import { EarlyActivationConfirmation } from './EarlyActivationConfirmation';
import { ReactivationConfirmation } from './ReactivationConfirmation';
import { useReactivateGroup } from './useReactivateGroup';

export interface AccessDatesModalProps {
  isOpen: boolean;
  onClose: () => void;
  groupId: string;
  startDate: Dayjs | null;
  expirationDate: Dayjs | null;
}

const KEY = 'groups.groupDetails.information.editDatesModal';

/**
 * Changes a group's dates: a start moved earlier and the dates of an expired group ask first. The dialog
 * closes, and says so, only once the request succeeded; a failure keeps the kept values, so trying again
 * returns to the question that led to the request.
 */
export function AccessDatesModal({
  isOpen,
  onClose,
  groupId,
  startDate,
  expirationDate,
}: AccessDatesModalProps) {
  const { t } = useTranslation();
  const { displayGlobal } = useAlert();
  const update = useUpdateGroupDetails();
  const reactivate = useReactivateGroup();
  // Non-null values mean that the early start question stands; they are what it submits once
  // confirmed.
  const [earlyValues, setEarlyValues] = useState<AccessDatesValues | null>(null);
  // Non-null values bring up the reactivation question and later also choose the reactivation
  // request over the plain update.
  const [reactivationValues, setReactivationValues] = useState<AccessDatesValues | null>(null);
  const current = { startDate, expirationDate };
  const isPending = update.isPending || reactivate.isPending;
  // Clears the error of both requests but leaves the kept values alone. That makes it fit for the
  // retry as well: with no failure left, the body falls back to the question, or to the form if
  // none was asked.
  const resetRequests = () => {
    update.reset();
    reactivate.reset();
  };
  const forget = () => {
    setEarlyValues(null);
    setReactivationValues(null);
  };
  // A close drops the kept values before the parent hears of it, so a question left unanswered
  // doesn't come back when the dialog opens again.
  const close = guardClose(
    isPending,
    resetRequests,
  )(() => {
    forget();
    onClose();
  });

  // Only the literal true confirms: the form's own submit hands over its values alone.
  const submit = async (
    values: AccessDatesValues,
    confirmed: unknown = false,
    restorePermissions: unknown = false,
  ) => {
    const isConfirmed = confirmed === true;
    // The start is looked at first. An expired group has its start locked in the form, so its
    // difference to the current one is zero and the values fall through to the expiry question
    // below.
    if (!isConfirmed && movesStartEarlier(values, current)) return setEarlyValues(values);
    if (!isConfirmed && isExpired(current)) return setReactivationValues(values);
    // The request needs a start; without a text for it nothing is sent and the screen stays as it
    // is.
    const start = endOfDayText(values.startDate);
    if (!start) return;
    // A missing expiration goes out as an explicit null, which is how a removed one is told to the
    // service.
    const expiration = endOfDayText(values.expirationDate) ?? null;
    try {
      // The question that was answered decides, not a new look at the clock: a group that expires
      // while the early start question is open still gets the plain update.
      if (reactivationValues) {
        await reactivate.mutateAsync({
          groupId,
          startDate: start,
          expirationDate: expiration,
          restorePermissions: restorePermissions === true,
        });
      } else {
        await update.mutateAsync({ groupId, startDate: start, expirationDate: expiration });
      }
    } catch {
      // The body shows the failure from the request's state.
      return;
    }
    // Reached only after the awaited request succeeded. State is cleared before the parent is
    // told, so a component that stays mounted opens on the form next time.
    forget();
    resetRequests();
    onClose();
    displayGlobal({ key: `${KEY}.success`, type: 'success' });
  };

  const failure = update.error ?? reactivate.error;
  const body = (() => {
    // The spinner comes before everything else, so neither a question nor the form can be
    // submitted again while a request is under way.
    if (isPending) return <DialogSpinner />;
    if (failure) {
      return (
        <ErrorView
          i18nKey={`${KEY}.error`}
          error={failure}
          onRetry={resetRequests}
          size="dialog"
          context={getErrorId(update.error, reactivate.error)}
        />
      );
    }
    if (earlyValues) {
      return (
        <EarlyActivationConfirmation
          {...earlyValues}
          onCancel={close}
          onSubmit={(values, confirmed) => void submit(values, confirmed)}
        />
      );
    }
    if (reactivationValues) {
      return (
        <ReactivationConfirmation
          {...reactivationValues}
          onCancel={close}
          onSubmit={(values, confirmed, restore) => void submit(values, confirmed, restore)}
        />
      );
    }
    // The spinner and the error view take the form's place, so it is mounted anew after them and
    // starts from the dates in the props.
    return (
      <AccessDatesForm
        initialStartDate={startDate}
        initialExpirationDate={expirationDate}
        onCancel={close}
        onSubmit={(values) => void submit(values)}
      />
    );
  })();

  return (
    <DialogFrame isOpen={isOpen} onClose={close} title={t(`${KEY}.title`)} maxWidth="sm">
      {body}
    </DialogFrame>
  );
}
