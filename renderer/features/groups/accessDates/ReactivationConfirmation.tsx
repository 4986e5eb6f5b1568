/*
 * Offers two ways to bring an expired group back, and a way out. Both ways submit the same kept
 * dates with `true` as consent and differ only in the last flag, which says whether the former
 * permissions are restored.
 */
import { useTranslation } from 'react-i18next';
import { ReactivateGroupIllustration } from '../../../illustrations/ReactivateGroupIllustration';
import { Button } from '../../../ui/buttons/Button';
import { DatesConfirmationFrame } from './DatesConfirmationFrame';
import type { DatesConfirmationProps } from './EarlyActivationConfirmation';

const KEY = 'groups.groupDetails.information.reactivate';

/** Asks how an expired group comes back: with its members' former permissions, or reset. */
export function ReactivationConfirmation({
  onCancel,
  onSubmit,
  startDate,
  expirationDate,
}: DatesConfirmationProps) {
  const { t } = useTranslation();
  const values = { startDate, expirationDate };
  // Here the growing span stands after Cancel, so Cancel sits at one end of the row and the two
  // answers at the other. Reset passes `false` for the permissions and Reactivate passes `true`;
  // both count as confirmed.
  return (
    <DatesConfirmationFrame illustration={<ReactivateGroupIllustration aria-hidden />} textKey={KEY}>
      <Button variant="secondary" size="medium" onClick={onCancel}>
        {t(`${KEY}.cancel`)}
      </Button>
      <span className="flex-1" />
      <Button variant="secondary" size="medium" onClick={() => onSubmit(values, true, false)}>
        {t(`${KEY}.reset`)}
      </Button>
      <Button variant="primary" size="medium" onClick={() => onSubmit(values, true, true)}>
        {t(`${KEY}.reactivate`)}
      </Button>
    </DatesConfirmationFrame>
  );
}
