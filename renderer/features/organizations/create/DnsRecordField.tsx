import TextField from '@mui/material/TextField';
import { useEffect } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Trans } from '../../../base/translations/Trans';
import { ErrorHelpReportLink } from '../../../ui/errors/ErrorHelpReportLink';
import { Spinner } from '../../../ui/layout/Spinner';
import { Text } from '../../../ui/theme/Text';
import { useLatest } from '../../../ui/useLatest';
import { RetryText } from '../../../ui/errors/RetryText';
import type { NewOrganizationValues } from './newOrganizationValues';
import { useGenerateDnsRecord } from './useGenerateDnsRecord';
import { fieldSlotProps } from '../shared/kitLooks';

export interface DnsRecordFieldProps {
  /** The debounced, checked domain; empty asks nothing. */
  domain: string;
  onChange: (content: string) => void;
  control: Control<NewOrganizationValues>;
  /** Told which domain a verified record belongs to; the form decides whether that is still its domain. */
  onVerified: (domain: string) => void;
}

/** Asks the backend for the domain's record and shows it read-only, so the user can publish it. */
export function DnsRecordField({ domain, onChange, control, onVerified }: DnsRecordFieldProps) {
  const { t } = useTranslation();
  const record = useGenerateDnsRecord(domain);
  const latest = useLatest({ domain, onChange, onVerified, refetch: record.refetch });

  const ask = (forDomain: string) => {
    if (!forDomain) return;
    void latest.current.refetch().then(({ data }) => {
      // A reply for a domain the form no longer shows writes nothing.
      if (!data || latest.current.domain !== forDomain) return;
      latest.current.onChange(data.content);
      if (data.verified) latest.current.onVerified(forDomain);
    });
  };

  useEffect(() => {
    ask(domain);
    // Asked once per domain; `ask` reads everything else through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [domain]);

  if (!domain) return null;
  if (record.isFetching && record.data === undefined) {
    return (
      <div className="flex flex-col items-center gap-xs py-sm" data-testid="dns-generating">
        <Spinner size={24} />
        <Text variant="BodyMediumPrimary">{t('organization.newOrganization.dns.creating')}</Text>
      </div>
    );
  }
  if (record.isError && record.data === undefined) {
    return (
      <div
        className="flex flex-col items-center gap-xs py-sm text-center"
        role="alert"
        data-testid="dns-generate-error"
      >
        <RetryText
          i18nKey="organization.newOrganization.dns.error"
          onRetry={() => ask(domain)}
          className="text-error"
        />
        <ErrorHelpReportLink />
      </div>
    );
  }
  if (record.data === undefined) return null;
  return (
    <Controller
      name="dns"
      control={control}
      rules={{ required: true }}
      render={({ field }) => (
        <TextField
          value={field.value}
          name={field.name}
          inputRef={field.ref}
          label={
            <Trans i18nKey="organization.newOrganization.dns.label">
              <span />
              <span className="text-text-icons-subtle" />
            </Trans>
          }
          helperText={t('organization.newOrganization.dns.message')}
          slotProps={{ ...fieldSlotProps, input: { readOnly: true } }}
          fullWidth
          data-testid="dns-record"
        />
      )}
    />
  );
}
