import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Trans } from '../../../base/translations/Trans';
import { ErrorBubbleIllustration } from '../../../illustrations/ErrorBubbleIllustration';
import type { Hub } from '../../../services/hubs/types';
import { Button } from '../../../ui/buttons/Button';
import { dangerButtonSx } from '../../../ui/buttons/dangerButtonSx';
import { RetryLink } from '../../../ui/buttons/RetryLink';
import { DialogSpinner } from '../../../ui/dialogs/DialogSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { WarningIllustration as WarningTriangleIcon } from '../../../ui/icons/WarningIllustration';

export const DELETE_HUB_KEY = 'hubs.hubDetails.settings.dangerZone.deleteHub.deleteWarningModal';

/** Case and blanks count: the typed name must be the hub's name exactly. */
export function confirmsHubName(typed: string, name: string): boolean {
  return typed === name;
}

export interface DeleteHubConfirmationProps {
  hub: Hub | undefined;
  deleteHubMutation: { isPending: boolean; isError: boolean; error: unknown; reset: () => void };
  onClose: () => void;
  onSubmit: () => void;
}

export function DeleteHubConfirmation({ hub, deleteHubMutation: mutation, onClose, onSubmit }: DeleteHubConfirmationProps) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  if (!hub) return null;
  if (mutation.isPending) return <DialogSpinner />;
  if (mutation.isError) {
    return (
      <ErrorView illustration={<ErrorBubbleIllustration width={128} height={128} aria-hidden />} error={mutation.error}>
        <Trans i18nKey={`${DELETE_HUB_KEY}.error`} context={getErrorId(mutation.error)}>
          <span />
          <RetryLink onClick={mutation.reset} />
        </Trans>
      </ErrorView>
    );
  }
  const valid = confirmsHubName(typed, hub.name);
  return (
    <form
      className="flex flex-col items-center gap-md"
      onSubmit={(event) => {
        event.preventDefault();
        if (valid) onSubmit();
      }}
    >
      <WarningTriangleIcon width={180} height={180} aria-hidden />
      <p className="m-0 text-center font-secondary text-body-medium text-text-icons-default">
        <Trans i18nKey={`${DELETE_HUB_KEY}.description`} values={{ hubName: hub.name }}>
          <span />
          <strong />
          <span />
        </Trans>
      </p>
      <Divider flexItem />
      <p className="m-0 self-start font-secondary text-body-medium text-text-icons-default">
        {t(`${DELETE_HUB_KEY}.disclaimer`, { hubName: hub.name })}
      </p>
      <TextField
        value={typed}
        onChange={(event) => setTyped(event.target.value)}
        fullWidth
        name="hubName"
        slotProps={{ htmlInput: { 'aria-label': t(`${DELETE_HUB_KEY}.nameLabel`) } }}
      />
      <div className="flex w-full justify-end gap-sm">
        <Button variant="secondary" size="medium" onClick={onClose}>
          {t(`${DELETE_HUB_KEY}.cancel`)}
        </Button>
        <Button variant="primary" size="medium" type="submit" disabled={!valid} sx={dangerButtonSx}>
          {t(`${DELETE_HUB_KEY}.delete`)}
        </Button>
      </div>
    </form>
  );
}
