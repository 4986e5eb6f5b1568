/*
 * Collects a name and a domain and enables submit only while the domain is verified. A keystroke
 * in the domain field goes at once into a ref and clears the verified flag, while the record and
 * verification parts get that text only after the debounce. Their replies return through two
 * callbacks that look at the ref first, so a reply for an earlier domain changes nothing. The
 * record's content lives in the form's `dns` value, which also decides whether the verification
 * part shows.
 */
import TextField from '@mui/material/TextField';
import { useCallback, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useDebounce } from '../../../base/hooks/useDebounce';
import { Trans } from '../../../base/translations/Trans';
import { Button } from '../../../ui/buttons/Button';
import { useLatest } from '../../../ui/useLatest';
import { DnsRecordField } from './DnsRecordField';
import { useFocusOnMount } from '../shared/useFocusOnMount';
import { DnsVerification } from './DnsVerification';
import { emptyNewOrganization, type NewOrganizationValues } from './newOrganizationValues';
import { checkedDomain, MIN_LENGTH } from './organizationNames';
import { fieldSlotProps } from '../shared/kitLooks';

export const DOMAIN_DEBOUNCE_MS = 1000;

/** Submit needs a name and a domain of more than three characters, the record, and the domain verified. */
export function canSubmitNewOrganization(values: NewOrganizationValues, verified: boolean): boolean {
  // The domain is judged as it stands in the form, without the debounce. With everything else in
  // place, the name "abc" (3) is refused and "abcd" (4) passes.
  return (
    values.name.length >= MIN_LENGTH && checkedDomain(values.domain) !== '' && values.dns !== '' && verified
  );
}

export interface NewOrganizationFormProps {
  onSubmit: (values: NewOrganizationValues) => void;
}

/** Name and domain; the domain is proved by a DNS record before the organization can be created. */
export function NewOrganizationForm({ onSubmit }: NewOrganizationFormProps) {
  const { t } = useTranslation();
  const { control, handleSubmit, setValue } = useForm<NewOrganizationValues>({
    defaultValues: emptyNewOrganization,
  });
  const values = useWatch({ control }) as NewOrganizationValues;
  const [verified, setVerified] = useState(false);
  const nameField = useFocusOnMount();
  // The typed domain as of the last keystroke, read when a reply arrives.
  const typedDomain = useRef('');
  const debounced = useDebounce({ value: values.domain, delay: DOMAIN_DEBOUNCE_MS });
  // " acme.com " gives "acme.com"; text that is no host name gives "".
  const asked = checkedDomain(debounced);
  // A blank field is no error, but "acme..com" is. Judging the debounced text keeps the error from
  // flashing while a domain is half typed.
  const domainInvalid = debounced.trim() !== '' && asked === '';

  const onVerified = useCallback((forDomain: string) => {
    // The typed text goes through the same check before comparing, because it may still carry
    // outer blanks.
    if (checkedDomain(typedDomain.current) === forDomain) setVerified(true);
  }, []);
  const askedRef = useLatest(asked);
  // A record counts only while the typed domain is still the one it was asked for.
  const onDnsChange = useCallback(
    (content: string) => {
      // After "old.example" is edited to "new.example", the asked domain stays the old one for up
      // to a second; the two differ, so content arriving in that gap is dropped.
      if (checkedDomain(typedDomain.current) === askedRef.current) setValue('dns', content);
    },
    [setValue, askedRef],
  );
  // The name goes out exactly as typed.
  const submit = handleSubmit((form) => onSubmit({ ...form, domain: form.domain.trim() }));

  return (
    <form className="flex flex-col gap-md pt-xs" onSubmit={(event) => void submit(event)} noValidate>
      <Controller
        name="name"
        control={control}
        render={({ field }) => (
          <TextField
            slotProps={fieldSlotProps}
            {...field}
            inputRef={(element: HTMLInputElement | null) => {
              // The input has two owners: react-hook-form needs the element for its own focus
              // handling, the mount hook for the first focus.
              field.ref(element);
              nameField.current = element;
            }}
            label={t('organization.newOrganization.name')}
            fullWidth
            required
          />
        )}
      />
      <Controller
        name="domain"
        control={control}
        render={({ field }) => (
          <TextField
            slotProps={fieldSlotProps}
            {...field}
            onChange={(event) => {
              typedDomain.current = event.target.value;
              // Typing the same domain again does not bring the flag back; it takes a new
              // verification.
              setVerified(false);
              field.onChange(event);
            }}
            label={
              <Trans i18nKey="organization.newOrganization.domain.label">
                <span />
                <span className="text-text-icons-subtle" />
              </Trans>
            }
            helperText={t(
              domainInvalid
                ? 'organization.newOrganization.domain.invalid'
                : 'organization.newOrganization.domain.message',
            )}
            error={domainInvalid}
            fullWidth
            required
          />
        )}
      />
      <DnsRecordField domain={asked} onChange={onDnsChange} control={control} onVerified={onVerified} />
      {values.dns !== '' && asked !== '' && <DnsVerification domain={asked} onVerified={onVerified} />}
      <div className="flex justify-end">
        <Button
          variant="primary"
          size="medium"
          type="submit"
          disabled={!canSubmitNewOrganization(values, verified)}
        >
          {t('organization.newOrganization.submit')}
        </Button>
      </div>
    </form>
  );
}
