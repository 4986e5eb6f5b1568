/*
 * Renders two date pickers bound to a form the owner holds, and offers the matching check for the
 * pair. Each field marks its own error from the shared date rules while the user edits. The final
 * check applies the same rules to both values, so what the fields mark and what it refuses agree.
 */
import type { Dayjs } from 'dayjs';
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Trans } from '../../../base/translations/Trans';
import { DatePickerField } from '../../../ui/inputs/DatePickerField';
import { isTodayOrLater, isValidExpiration } from '../shared/accessDates';

export interface AccessDates {
  /**
   * Null stands for no date chosen; it is handed to the date rules as it is.
   */
  accessGrant: Dayjs | null;
  accessExpiration: Dayjs | null;
}

export interface AccessDateFieldsProps {
  control: Control<AccessDates>;
  /**
   * The form's current grant, passed in by the owner because the expiration depends on it: it sets
   * the earliest date on offer and takes part in the error. A null or invalid grant sets no
   * earliest date. An outdated value here would judge the expiration against the wrong day.
   */
  grant: Dayjs | null;
  /** Text keys of the two labels and the expiration's hint. */
  keys: { grant: string; expiration: string; expirationMessage: string };
  /** The tour ids of the two fields' boxes. */
  tours?: { grant: string; expiration: string };
}

/** The access grant (today or later) and the optional expiration (after the grant). */
export function AccessDateFields({ control, grant, keys, tours }: AccessDateFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <div className="w-full" data-tour={tours?.grant}>
        <Controller
          name="accessGrant"
          control={control}
          render={({ field }) => (
            <DatePickerField
              label={t(keys.grant)}
              name={field.name}
              value={field.value}
              onChange={field.onChange}
              onClose={field.onBlur}
              disablePast
              error={!isTodayOrLater(field.value)}
            />
          )}
        />
      </div>
      <div className="w-full" data-tour={tours?.expiration}>
        <Controller
          name="accessExpiration"
          control={control}
          render={({ field }) => (
            <DatePickerField
              label={
                <Trans i18nKey={keys.expiration}>
                  <span />
                  <span className="text-text-icons-subtle" />
                </Trans>
              }
              name={field.name}
              value={field.value}
              onChange={field.onChange}
              minDate={grant?.isValid() ? grant : undefined}
              error={!isValidExpiration(field.value, grant)}
              helperText={t(keys.expirationMessage)}
            />
          )}
        />
      </div>
    </>
  );
}

/** Both dates follow their rules. */
export function areValidAccessDates({ accessGrant, accessExpiration }: AccessDates): boolean {
  // The expiration is checked against the grant of the same values, so moving the grant can make
  // an unchanged expiration invalid.
  return isTodayOrLater(accessGrant) && isValidExpiration(accessExpiration, accessGrant);
}
