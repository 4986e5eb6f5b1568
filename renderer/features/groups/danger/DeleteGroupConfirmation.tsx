import TextField from '@mui/material/TextField';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ErrorBubbleIllustration } from '../../../illustrations/ErrorBubbleIllustration';
import { Trans } from '../../../base/translations/Trans';
import type { Group } from '../../../services/groups/toGroup';
import { Button } from '../../../ui/buttons/Button';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { WarningIllustration } from '../../../ui/icons/WarningIllustration';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { DialogSpinner } from '../../../ui/dialogs/DialogSpinner';
import { RetryLink } from '../../../ui/buttons/RetryLink';
import { dangerButtonSx } from '../../../ui/buttons/dangerButtonSx';

export interface DeleteMutationState {
  isPending: boolean;
  isError: boolean;
  error: unknown;
  reset: () => void;
}

export interface DeleteGroupConfirmationProps {
  group: Group | undefined;
  mutationState: DeleteMutationState;
  onClose: () => void;
  onSubmit: () => void;
}

const KEY = 'groups.groupDetails.information.dangerZone.deleteGroup.deleteWarningModal';

/** Case and trailing blanks count: the typed name must be the group's name exactly. */
export function confirmsGroupName(typed: string, name: string): boolean {
  return typed === name;
}

export function DeleteGroupConfirmation({
  group,
  mutationState,
  onClose,
  onSubmit,
}: DeleteGroupConfirmationProps) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  if (!group) return null;
  if (mutationState.isPending) return <DialogSpinner />;
  if (mutationState.isError) {
    return (
      <ErrorView
        illustration={<ErrorBubbleIllustration width={128} height={128} />}
        error={mutationState.error}
      >
        <Trans i18nKey={`${KEY}.error`} context={getErrorId(mutationState.error)}>
          <span />
          <RetryLink onClick={mutationState.reset} />
        </Trans>
      </ErrorView>
    );
  }
  const valid = confirmsGroupName(typed, group.name);
  return (
    <form
      className="flex flex-col items-center gap-md"
      onSubmit={(event) => {
        event.preventDefault();
        if (valid) onSubmit();
      }}
    >
      <WarningIllustration width={180} height={180} />
      <p className="m-0 text-center font-secondary text-body-medium text-text-icons-default">
        <Trans i18nKey={`${KEY}.description`} values={{ groupName: group.name }}>
          <span />
          <strong />
          <span />
        </Trans>
      </p>
      <Divider flexItem />
      <p className="m-0 self-start font-secondary text-body-medium text-text-icons-default">
        {t(`${KEY}.disclaimer`, { groupName: group.name })}
      </p>
      <TextField
        fullWidth
        name="groupName"
        autoComplete="off"
        label={t(`${KEY}.nameLabel`)}
        value={typed}
        onChange={(event) => setTyped(event.target.value)}
      />
      <div className="flex w-full justify-end gap-sm">
        <Button variant="secondary" size="medium" type="button" onClick={onClose}>
          {t(`${KEY}.cancel`)}
        </Button>
        <Button variant="primary" size="medium" type="submit" disabled={!valid} sx={dangerButtonSx}>
          {t(`${KEY}.delete`)}
        </Button>
      </div>
    </form>
  );
}
