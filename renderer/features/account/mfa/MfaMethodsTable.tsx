/*
 * Lists the given methods as table rows and hands the clicked one back through onDelete. It holds
 * no state and deletes nothing itself: the parent keeps the chosen method and opens the
 * confirmation dialog with it. Icon and label come from two lookup tables keyed by the method's
 * type.
 */
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { useTranslation } from 'react-i18next';
import type { MfaMethod, MfaMethodType } from '../../../../types/users';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { AppIcon, type IconComponent } from '../../../ui/icons/AppIcon';
import { MailIcon, PhoneIcon, RecoveryCodeIcon, TrashIcon } from '../../../ui/icons/icons';

/**
 * Partial, because a type may have no entry; its row then keeps an empty icon cell, so the columns
 * stay aligned.
 */
const typeIcons: Partial<Record<MfaMethodType, IconComponent>> = {
  totp: PhoneIcon,
  phone: PhoneIcon,
  'recovery-code': RecoveryCodeIcon,
  email: MailIcon,
};

/**
 * The values are translation keys, resolved while drawing so that they follow the current
 * language. A type without an entry gets no second line.
 */
const typeLabels: Partial<Record<MfaMethodType, string>> = {
  totp: 'settings.mfa.methods.totp',
  phone: 'settings.mfa.methods.phone',
  'recovery-code': 'settings.mfa.methods.recoveryCode',
  email: 'settings.mfa.methods.email',
};

export interface MfaMethodsTableProps {
  methods: MfaMethod[];
  onDelete: (method: MfaMethod) => void;
}

/** One row per method: its kind's icon, its name (else its type) over the kind, and a delete button. */
export function MfaMethodsTable({ methods, onDelete }: MfaMethodsTableProps) {
  const { t } = useTranslation();
  return (
    <Table aria-label="mfa-methods-table">
      <TableBody>
        {methods.map((method) => {
          const Icon = typeIcons[method.type];
          // The text may contain the preferred authentication method in capitals: 'sms' is passed
          // as 'SMS', and an absent one as empty text.
          const label = typeLabels[method.type];
          return (
            <TableRow key={method.id}>
              <TableCell align="center" className="w-[56px]">
                {Icon && <AppIcon Icon={Icon} size="md" color="subtle" />}
              </TableCell>
              <TableCell>
                <div className="font-secondary text-body-medium font-medium">
                  {method.name || method.type}
                </div>
                {label && (
                  <div className="font-secondary text-body-small text-text-icons-subtle">
                    {t(label, { method: (method.preferredAuthenticationMethod ?? '').toUpperCase() })}
                  </div>
                )}
              </TableCell>
              <TableCell align="right" className="w-[56px]">
                <TooltipIconButton
                  Icon={TrashIcon}
                  altText="delete"
                  title="delete"
                  onClick={() => onDelete(method)}
                />
              </TableCell>
            </TableRow>
          );
        })}
      </TableBody>
    </Table>
  );
}
