/*
 * Draws a multiple-choice menu over a person's permissions, with two extra entries that are
 * commands and not permissions. While the menu is open, clicks change a local draft; closing it
 * hands the draft to onChange. Revoking skips the draft and calls onRevoke directly. The closed
 * field shows the caller's value as a list cut to fit.
 */
import Checkbox from '@mui/material/Checkbox';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { allFilePermissions, type FilePermission } from '../../../services/files/decideFilePermissions';
import { FittedList } from './FittedList';

/**
 * Typed as a full Record, so a permission added to FilePermission fails to compile until it has a
 * label here.
 */
const optionLabels: Record<FilePermission, string> = {
  read: 'viewer',
  write: 'editor',
  read_notes: 'readNotes',
  create_notes: 'createNotes',
  delete: 'delete',
  update_permissions: 'updatePermissions',
};
/** The menu's order, which is not the order the backend is sent. */
export const permissionOptions: readonly FilePermission[] = ['read', 'write', 'read_notes', 'create_notes', 'delete', 'update_permissions'];
/**
 * These options stay disabled until the person is known to belong to an organization.
 */
const NEEDS_ORGANIZATION: ReadonlySet<FilePermission> = new Set(['read_notes', 'create_notes']);
/**
 * GRANT_ALL and REVOKE travel in the same value array as the permissions, so neither may equal a
 * permission word.
 */
const GRANT_ALL = 'grantAll';
const REVOKE = 'revoke';
const labelKey = (name: string) => `fileList.fileDetails.inviteUsersModal.form.generalAccess.${name}`;

/** Grant-all toggles every permission, in the order the backend is sent them. */
export function toggleGrantAll(chosen: readonly FilePermission[]): FilePermission[] {
  // Compares lengths alone, which relies on a list without duplicates. One of six chosen gives all
  // six, six of six gives none. The spread returns a fresh array, so the shared constant is not
  // handed out.
  return chosen.length === allFilePermissions.length ? [] : [...allFilePermissions];
}

export interface PermissionSelectProps {
  userId: string;
  value: readonly FilePermission[];
  onChange: (permissions: FilePermission[]) => void;
  onRevoke: () => void;
  loading?: boolean;
  userLoading?: boolean;
  userHasOrganization?: boolean;
}

/** A person's permissions: chosen while the menu is open, written when it closes; revoke acts at once. */
export function PermissionSelect({ userId, value, onChange, onRevoke, loading = false, userLoading = false, userHasOrganization = false }: PermissionSelectProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The initial value counts for the first render alone; opening the menu seeds the draft again.
  const [choice, setChoice] = useState<FilePermission[]>([...value]);
  const shown = open ? choice : value;
  const everything = shown.length === allFilePermissions.length;

  // Calls onChange even when nothing was toggled, so the receiver must accept an unchanged list.
  const close = () => {
    setOpen(false);
    onChange(choice);
  };

  return (
    <Select<string[]>
      multiple
      displayEmpty
      variant="outlined"
      size="small"
      disabled={loading}
      open={open}
      onOpen={() => {
        // Starts from the current value, since it may have changed after the last time the menu
        // was open.
        setChoice([...value]);
        setOpen(true);
      }}
      onClose={close}
      value={[...shown]}
      inputProps={{ 'aria-label': t(labelKey('label')), 'data-testid': 'permission-select', 'data-user-id': userId }}
      className="max-w-[13rem] [&_fieldset]:border-0"
      onChange={(event) => {
        const picked = typeof event.target.value === 'string' ? [event.target.value] : event.target.value;
        // Closes without going through close, so a half-made draft is not sent along with the
        // revoke.
        if (picked.includes(REVOKE)) {
          setOpen(false);
          onRevoke();
          return;
        }
        // Grant-all toggles from the draft, because picked also holds the command word. Other
        // clicks filter the full list, which restores its order: read, then delete, becomes
        // delete, read.
        if (picked.includes(GRANT_ALL)) setChoice(toggleGrantAll(choice));
        else setChoice(allFilePermissions.filter((permission) => picked.includes(permission)));
      }}
      renderValue={() =>
        shown.length === 0 ? (
          t(labelKey('none'))
        ) : everything ? (
          t(labelKey('grantAll'))
        ) : (
          <FittedList
            className="w-[11rem] max-w-full"
            items={permissionOptions.filter((permission) => shown.includes(permission)).map((permission) => t(labelKey(optionLabels[permission])))}
          />
        )
      }
    >
      <MenuItem value={GRANT_ALL} dense>
        <Checkbox size="small" checked={everything} />
        <ListItemText primary={t(labelKey('grantAll'))} />
      </MenuItem>
      {permissionOptions.map((permission) => (
        <MenuItem
          key={permission}
          value={permission}
          dense
          disabled={userLoading || (NEEDS_ORGANIZATION.has(permission) && !userHasOrganization)}
        >
          <Checkbox size="small" checked={shown.includes(permission)} />
          <ListItemText primary={t(labelKey(optionLabels[permission]))} />
        </MenuItem>
      ))}
      <MenuItem value={REVOKE} dense className="pl-xl">
        <ListItemText primary={t(labelKey('revokeAccess'))} />
      </MenuItem>
    </Select>
  );
}
