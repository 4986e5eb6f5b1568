/*
 * Keeps the two chosen dates in local state and, at each render, works out whether the start is
 * valid, whether the expiration fits that start, and whether either date differs from the first
 * values. Those three results together decide if Save is enabled and if a submit passes the values
 * on. The form sends nothing itself: `onSubmit` gets both dates, changed or not, and the caller
 * decides what follows.
 */
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Trans } from '../../../base/translations/Trans';
import { Button } from '../../../ui/buttons/Button';
import { DatePickerField } from '../../../ui/inputs/DatePickerField';
import {
  datesChanged,
  isStartLocked,
  isValidAccessExpiration,
  isValidAccessStart,
  startDisablesPast,
  type AccessDatesValues,
} from './accessDatesRules';

export interface AccessDatesFormProps {
  initialStartDate: Dayjs | null;
  initialExpirationDate: Dayjs | null;
  onCancel: () => void;
  onSubmit: (values: AccessDatesValues) => void;
}

const KEY = 'groups.groupDetails.information.editDatesModal';

/** The two dates of a group; Save only for a change that every rule allows. */
export function AccessDatesForm({
  initialStartDate,
  initialExpirationDate,
  onCancel,
  onSubmit,
}: AccessDatesFormProps) {
  const { t } = useTranslation();
  // State without a setter freezes the dates of the first render. The comparison, the lock of the
  // start and its past-day rule all read this copy, so dates that arrive later as props don't
  // shift them while the user is editing.
  const [initial] = useState<AccessDatesValues>({
    startDate: initialStartDate,
    expirationDate: initialExpirationDate,
  });
  const [values, setValues] = useState<AccessDatesValues>(initial);
  const startValid = isValidAccessStart(values.startDate);
  // The start takes part in this check, so changing one field can put the other in error. With a
  // start of 12 June, an expiration of 11 June is refused, and without a start even an empty
  // expiration is.
  const expirationValid = isValidAccessExpiration(values.expirationDate, values.startDate);
  const canSave = startValid && expirationValid && datesChanged(values, initial);

  return (
    <form
      className="flex flex-col gap-md pt-xs"
      noValidate
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself, which would load a page anew. The
        // check of `canSave` below covers a submit event however it came about, not only a click
        // on the button.
        event.preventDefault();
        if (canSave) onSubmit(values);
      }}
    >
      <DatePickerField
        label={t(`${KEY}.accessGrant`)}
        name="startDate"
        value={values.startDate}
        onChange={(startDate) => setValues((current) => ({ ...current, startDate }))}
        disabled={isStartLocked(initial)}
        disablePast={startDisablesPast(initial)}
        error={!startValid}
      />
      <DatePickerField
        label={
          <Trans i18nKey={`${KEY}.accessExpiration.label`}>
            <span />
            <span className="text-text-icons-subtle" />
          </Trans>
        }
        name="expirationDate"
        value={values.expirationDate}
        onChange={(expirationDate) => setValues((current) => ({ ...current, expirationDate }))}
        minDate={values.startDate?.isValid() ? values.startDate : undefined}
        disablePast
        error={!expirationValid}
        helperText={t(`${KEY}.accessExpiration.message`)}
        slotProps={{ field: { clearable: true } }}
      />
      <div className="flex justify-end gap-sm">
        <Button variant="secondary" size="medium" onClick={onCancel}>
          {t(`${KEY}.cancel`)}
        </Button>
        <Button variant="primary" size="medium" type="submit" disabled={!canSave}>
          {t(`${KEY}.save`)}
        </Button>
      </div>
    </form>
  );
}
