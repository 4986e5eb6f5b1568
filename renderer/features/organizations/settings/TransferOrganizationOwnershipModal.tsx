/*
 * A dialog that picks a member from a list loaded page by page and transfers the organization to
 * them. The state of the transfer mutation decides what the dialog shows: a spinner while it runs,
 * the error with a retry after a failure, and the form otherwise. The chosen member lives in form
 * state outside these three bodies, so it outlasts the switch between them. On success the dialog
 * reports, closes and then refreshes the organization queries.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useId } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useAlert } from '../../../ui/alerts/useAlert';
import { Button } from '../../../ui/buttons/Button';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { InfiniteLoadSelect } from '../../../ui/inputs/InfiniteLoadSelect';
import { guardClose } from '../../../ui/layout/guardClose';
import { Text } from '../../../ui/theme/Text';
import { useOrganizationInfiniteUsers } from '../../../widgets/useOrganizationInfiniteUsers';
import { DialogSpinner } from '../shared/DialogSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { refreshOrganizationQueries } from '../shared/refreshOrganizationQueries';
import { useOrganizationOutletContext } from '../tabs/useOrganizationOutletContext';
import { useTransferOrganizationOwnership } from './useTransferOrganizationOwnership';

export interface TransferOrganizationOwnershipModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Hands the organization to another member; every member is offered, the backend decides who may. */
export function TransferOrganizationOwnershipModal({
  isOpen,
  onClose,
}: TransferOrganizationOwnershipModalProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const organization = useOrganizationOutletContext();
  const organizationId = organization?.id ?? '';
  // Called whether or not the dialog is open, since isOpen only reaches the frame.
  const members = useOrganizationInfiniteUsers(organizationId);
  const transfer = useTransferOrganizationOwnership();
  const { displayGlobal } = useAlert();
  // Ties the visible label to the select through labelId, with an id that stays unique if the
  // component is rendered more than once.
  const selectLabel = useId();
  const { control, handleSubmit } = useForm<{ newOwner: string }>({ defaultValues: { newOwner: '' } });
  // Watched so that the Transfer button follows the choice; an empty value keeps it disabled.
  const newOwner = useWatch({ control, name: 'newOwner' });
  // Cancel and the frame share this handler, built from both transfer.reset and onClose. The
  // success path below calls onClose directly.
  const close = guardClose(false, transfer.reset)(onClose);

  // An empty list until the first page is there. The value is the member's id, so newOwner holds
  // an id and not a name.
  const options = (members.data?.users ?? []).map((member) => ({ label: member.name, value: member.id }));
  const loadMore = () => {
    // Asks for a page only if one is left and none is on its way, so reaching the end repeatedly
    // does not start the same fetch twice.
    if (members.hasNextPage && !members.isFetchingNextPage) void members.fetchNextPage();
  };
  const submit = handleSubmit(async ({ newOwner }) => {
    // mutateAsync rejects and also records the error on the mutation. The catch keeps the
    // rejection from escaping the discarded promise, and the early return skips the success
    // message and the closing.
    try {
      await transfer.mutateAsync({ organizationId, newUserId: newOwner });
    } catch {
      return; // the dialog shows the failure
    }
    displayGlobal({
      key: 'organization.settings.dangerZone.transferOwnership.transferWarningModal.success',
      type: 'success',
    });
    // Closed before the refresh is awaited, so the dialog does not stay open while the queries
    // load again.
    onClose();
    await refreshOrganizationQueries(queryClient);
  });

  // Retry calls transfer.reset, which puts the mutation back to idle: the last branch shows the
  // form again, and nothing is sent until it is submitted.
  let body;
  if (transfer.isPending) {
    body = <DialogSpinner />;
  } else if (transfer.isError) {
    body = (
      <ErrorView
        i18nKey="organization.settings.dangerZone.transferOwnership.transferWarningModal.error"
        error={transfer.error}
        onRetry={transfer.reset}
        size="dialog"
        testId="transfer-error"
      />
    );
  } else {
    body = (
      <form className="flex flex-col gap-md" onSubmit={(event) => void submit(event)}>
        <Text variant="BodyMediumPrimary" component="p" className="m-0 whitespace-normal">
          {t('organization.settings.dangerZone.transferOwnership.transferWarningModal.description')}
        </Text>
        <Text variant="LabelMediumPrimary" id={selectLabel}>
          {t('organization.settings.dangerZone.transferOwnership.transferWarningModal.newOwner')}
        </Text>
        <Controller
          name="newOwner"
          control={control}
          rules={{ required: true }}
          render={({ field }) => (
            <InfiniteLoadSelect
              value={field.value}
              onChange={field.onChange}
              options={options}
              isLoading={members.isLoading || members.isFetching}
              onEndReached={loadMore}
              labelId={selectLabel}
              displayEmpty
              data-testid="new-owner"
            />
          )}
        />
        <div className="flex justify-end gap-xs">
          <Button variant="secondary" size="medium" type="button" onClick={close}>
            {t('organization.settings.dangerZone.transferOwnership.transferWarningModal.cancel')}
          </Button>
          <Button variant="primary" size="medium" type="submit" disabled={!newOwner}>
            {t('organization.settings.dangerZone.transferOwnership.transferWarningModal.transfer')}
          </Button>
        </div>
      </form>
    );
  }

  // The frame is kept mounted while closed and gets whichever body was chosen above.
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={close}
      title={t('organization.settings.dangerZone.transferOwnership.transferWarningModal.title')}
      maxWidth="sm"
      keepMounted
    >
      {body}
    </DialogFrame>
  );
}
