/*
 * Lets the leaving owner pick a successor from the group's members and hands the picked user id to
 * the parent. It changes nothing on the server: it loads members page by page, and the parent
 * decides what follows. The choice is local state, cleared on close and on submit, because the
 * component stays mounted between openings.
 */
import { useAuth0 } from '../../../base/identity/useAuth0';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import { useId, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { Button } from '../../../ui/buttons/Button';
import { InfiniteLoadSelect } from '../../../ui/inputs/InfiniteLoadSelect';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import { useGroupMembers } from '../../../services/groups/useGroupMembers';

export interface NewOwnerModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSubmit: (values: { userId: string }) => void;
}

const KEY = 'groups.groupDetails.information.dangerZone.leaveGroup.newOwnerModal';

/** The owner's choice of who owns the group after the owner leaves; the owner is not among the choices. */
export function NewOwnerModal({ isOpen, onClose, onSubmit }: NewOwnerModalProps) {
  const { t } = useTranslation();
  const { user } = useAuth0();
  const group = useGroupContext();
  // Without an id while the dialog is closed, the hook has no group to load members for until the
  // chooser opens.
  const members = useGroupMembers(isOpen ? group?.id : undefined);
  // The empty string stands for no choice yet and keeps the continue button disabled.
  const [userId, setUserId] = useState('');
  const labelId = useId();
  // Gives an empty list until the first page arrives. As long as the signed-in user is unknown,
  // sub is undefined and no member is filtered out.
  const options = useMemo(
    () =>
      (members.data?.members ?? [])
        .filter((member) => member.user_id !== user?.sub)
        .map((member) => ({ label: member.name, value: member.user_id })),
    [members.data, user?.sub],
  );
  const close = () => {
    setUserId('');
    onClose();
  };

  return (
    <DialogFrame isOpen={isOpen} onClose={close} title={t(`${KEY}.title`)} maxWidth="sm">
      <form
        className="flex flex-col gap-md"
        onSubmit={(event) => {
          // Keeps the browser from submitting the form itself, which would reload the page.
          event.preventDefault();
          // The parent relies on a real id, so an empty choice stops here as well as at the
          // disabled button.
          if (!userId) return;
          onSubmit({ userId });
          // The parent hides this dialog by changing isOpen, which does not reset state, so the
          // old choice would show up at the next opening.
          setUserId('');
        }}
      >
        <p className="m-0 font-secondary text-body-medium text-text-icons-default">
          {t(`${KEY}.description`)}
        </p>
        <FormControl fullWidth>
          <InputLabel id={labelId}>{t(`${KEY}.label`)}</InputLabel>
          <InfiniteLoadSelect
            labelId={labelId}
            label={t(`${KEY}.label`)}
            name="userId"
            value={userId}
            options={options}
            isLoading={members.isFetching}
            onChange={setUserId}
            onEndReached={() => {
              // Stops after the last page, and ignores a further report of the list's end while
              // the next page is still loading.
              if (members.hasNextPage && !members.isFetchingNextPage) void members.fetchNextPage();
            }}
          />
        </FormControl>
        <div className="flex justify-end gap-sm">
          <Button variant="secondary" size="medium" type="button" onClick={close}>
            {t(`${KEY}.cancel`)}
          </Button>
          <Button variant="primary" size="medium" type="submit" disabled={!userId}>
            {t(`${KEY}.continue`)}
          </Button>
        </div>
      </form>
    </DialogFrame>
  );
}
