/*
 * Tells the user which group or organization blocks the deletion and links to the page where it
 * can be handed over. It holds no state: the parent gives the context and name and clears them on
 * close.
 */
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { DialogFrame } from '../../../ui/dialogs/DialogFrame';
import type { OwnershipContext } from './parseOwnershipError';

export interface TransferOwnershipAlertProps {
  context?: OwnershipContext;
  isOpen: boolean;
  name?: string;
  onClose: () => void;
}

/**
 * Typed over the whole union, so a new ownership context won't compile until it has a route here.
 */
const targets: Record<OwnershipContext, string> = { group: '/groups', organization: '/organizations' };

/** Deletion waits while the user still owns a group or an organization: this says which, and where to go. */
export function TransferOwnershipAlert({ context, isOpen, name, onClose }: TransferOwnershipAlertProps) {
  const { t } = useTranslation();
  // isOpen alone isn't enough to show the alert. The check also narrows context for the route
  // lookup below.
  if (!context || !name) return null;
  const prefix = 'settings.dangerZone.delete.transferOwnershipAlert';
  // i18next uses context to pick a variant of the key, such as title_group.
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={onClose}
      title={t(`${prefix}.title`, { context })}
      testId="transfer-ownership-alert"
      maxWidth="sm"
    >
      <div className="flex flex-col gap-md pt-xs">
        <p className="font-secondary text-body-medium">{t(`${prefix}.text`, { context, name })}</p>
        <div className="flex justify-end gap-xs">
          <Button variant="outlined" component={Link} to={targets[context]}>
            {t(`${prefix}.access`, { context })}
          </Button>
          <Button variant="contained" onClick={onClose}>
            {t(`${prefix}.cancel`)}
          </Button>
        </div>
      </div>
    </DialogFrame>
  );
}
