/*
 * Shows the question about an earlier start inside the shared confirmation frame. The dates come
 * in as props and go back out untouched when the user agrees, with `true` as the mark of consent;
 * cancelling only calls `onCancel`. The props type also serves the reactivation question.
 */
import type { Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';
import { EarlyActivationIllustration } from '../../../illustrations/EarlyActivationIllustration';
import { Button } from '../../../ui/buttons/Button';
import type { AccessDatesValues } from './accessDatesRules';
import { DatesConfirmationFrame } from './DatesConfirmationFrame';

/**
 * The literal type `true` for `confirmed` means a confirmation can't report anything but consent;
 * refusing goes through `onCancel`. `restorePermissions` is optional because the early start
 * question has no such choice.
 */
export interface DatesConfirmationProps {
  onCancel: () => void;
  /** Called with the kept values; the flags say how the request goes. */
  onSubmit: (values: AccessDatesValues, confirmed: true, restorePermissions?: boolean) => void;
  startDate: Dayjs | null;
  expirationDate: Dayjs | null;
}

const KEY = 'groups.groupDetails.information.earlyActivation';

/** Asks before a group's start moves earlier, which gives its members access sooner. */
export function EarlyActivationConfirmation({
  onCancel,
  onSubmit,
  startDate,
  expirationDate,
}: DatesConfirmationProps) {
  const { t } = useTranslation();
  // The frame reads the title and message under the same key as the buttons. The empty growing
  // span takes the free width and pushes both buttons to the end of the row.
  return (
    <DatesConfirmationFrame illustration={<EarlyActivationIllustration aria-hidden />} textKey={KEY}>
      <span className="flex-1" />
      <Button variant="secondary" size="medium" onClick={onCancel}>
        {t(`${KEY}.cancel`)}
      </Button>
      <Button variant="primary" size="medium" onClick={() => onSubmit({ startDate, expirationDate }, true)}>
        {t(`${KEY}.activate`)}
      </Button>
    </DatesConfirmationFrame>
  );
}
