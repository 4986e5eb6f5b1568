/*
 * Shows a member's role as plain text or, where the permission check allows, as a select bound to
 * the surrounding react-hook-form, so it must stand inside a FormProvider. A pick goes into the
 * form field at once and is then sent to the server. If the request fails, an alert is shown and
 * the field goes back to the last accepted role.
 */
import TableCell from '@mui/material/TableCell';
import { useRef, useState } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { OrganizationRole } from '../../../../types/organizations';
import { useAlert } from '../../../ui/alerts/useAlert';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { Text } from '../../../ui/theme/Text';
import { useOrganizationPermissions } from '../permissions/useOrganizationPermissions';
import { useOrganizationOutletContext } from '../tabs/useOrganizationOutletContext';
import { isOrganizationRole, roleFieldName, roleLabelKey } from './memberRoles';
import { useActorRole } from './useActorRole';
import { OrganizationRoleSelect } from './OrganizationRoleSelect';
import { useChangeOrganizationMemberRole } from './useChangeOrganizationMemberRole';

export interface OrganizationMemberRoleCellProps {
  role: string;
  memberId: string;
  /** The member's name, which names the select. */
  memberName?: string;
}

/** A member's role: a select where the signed-in user may change it, else its label. */
export function OrganizationMemberRoleCell({ role, memberId, memberName = '' }: OrganizationMemberRoleCellProps) {
  const { t } = useTranslation();
  const organizationId = useOrganizationOutletContext()?.id ?? '';
  const actor = useActorRole(organizationId);
  const { canManageMembers } = useOrganizationPermissions({ userPermission: actor, memberPermission: role });
  const { control, setValue } = useFormContext();
  const change = useChangeOrganizationMemberRole();
  const { displayGlobal } = useAlert();
  // The select returns here when a change fails, however many changes succeeded before.
  const accepted = useRef(role);
  // Disables the select while a change is under way, so a cell does not send a second one before
  // the first has settled.
  const [busy, setBusy] = useState(false);
  const name = roleFieldName(memberId);

  // This return stands below the hooks because React needs the same hooks on each render, also
  // when the permission changes.
  if (!canManageMembers()) {
    return (
      <TableCell>
        <Text variant="BodyMediumPrimary">{t(roleLabelKey(role))}</Text>
      </TableCell>
    );
  }

  const choose = async (value: unknown) => {
    if (!isOrganizationRole(value)) return;
    setBusy(true);
    try {
      await change.mutateAsync({ organizationId, memberId, role: value as OrganizationRole });
      // Moves on only after the request succeeded. Starting from role A, with B accepted and then
      // C refused, the field returns to B and not to A.
      accepted.current = value;
    } catch (error) {
      displayGlobal({
        key: 'organization.users.table.changeMembersPermission.error',
        type: 'error',
        context: getErrorId(error),
      });
      // The select shows the form field's value, so the way back goes through the form.
      setValue(name, accepted.current);
    } finally {
      setBusy(false);
    }
  };

  return (
    <TableCell>
      <Controller
        name={name}
        control={control}
        defaultValue={role}
        render={({ field }) => (
          <OrganizationRoleSelect
            name={name}
            value={field.value as string}
            disabled={busy}
            inputProps={{ 'aria-label': t('organization.users.table.roleOf', { name: memberName }) }}
            onChange={(event) => {
              // The field is set before the request, so the pick shows at once. The promise can be
              // left alone because choose catches a failed request itself.
              field.onChange(event.target.value);
              void choose(event.target.value);
            }}
          />
        )}
      />
    </TableCell>
  );
}

