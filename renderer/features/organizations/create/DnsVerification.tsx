/*
 * Lets the user ask whether a domain's DNS record is published, and reports a positive answer to
 * the parent. Nothing is asked on mount: the request starts from the button or from the retry in
 * the error view, both through the same function. The query's state then decides which one of five
 * views is drawn.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/buttons/Button';
import { ErrorHelpReportLink } from '../../../ui/errors/ErrorHelpReportLink';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { CheckIcon, ErrorIcon } from '../../../ui/icons/icons';
import { Spinner } from '../../../ui/layout/Spinner';
import { Text } from '../../../ui/theme/Text';
import { useLatest } from '../../../ui/useLatest';
import { RetryText } from '../../../ui/errors/RetryText';
import { useVerifyDnsRecord } from './useVerifyDnsRecord';

export interface DnsVerificationProps {
  domain: string;
  /**
   * Called with the domain that was asked about, and only while it is still the one shown.
   */
  onVerified: (domain: string) => void;
}

/** Asks, on the user's demand, whether the domain's record is published. */
export function DnsVerification({ domain, onVerified }: DnsVerificationProps) {
  const { t } = useTranslation();
  const check = useVerifyDnsRecord(domain);
  // Gives the reply handler the values current at the time the reply arrives, not those of the
  // render in which the user clicked.
  const latest = useLatest({ domain, onVerified });
  const verify = () => {
    // Remembers what was asked. If the user asks for acme.example and the form moves on to
    // other.example before the reply, the comparison below fails and the parent is told nothing.
    const forDomain = domain;
    if (!forDomain) return;
    void check.refetch().then(({ data }) => {
      if (data?.verified && latest.current.domain === forDomain) latest.current.onVerified(forDomain);
    });
  };
  // Shared by the first view and the "not verified" view, so the user can ask again after
  // publishing the record.
  const verifyButton = (
    <Button variant="secondary" size="medium" type="button" onClick={verify} className="self-start">
      {t('organization.newOrganization.dns.verify.verify')}
    </Button>
  );

  // Tested first, so that a repeated check shows the spinner in place of the previous error or
  // answer.
  if (check.isFetching) {
    return (
      <div className="flex items-center gap-xs" data-testid="dns-verifying">
        <Spinner size={24} />
        <Text variant="BodyMediumPrimary">{t('organization.newOrganization.dns.verify.creating')}</Text>
      </div>
    );
  }
  // Comes before the answers, so a failed check is shown as an error even if an earlier answer is
  // still held.
  if (check.isError) {
    return (
      <div className="flex flex-col gap-xxs" role="alert" data-testid="dns-verify-error">
        <RetryText
          i18nKey="organization.newOrganization.dns.verify.error"
          onRetry={verify}
          className="text-error"
        />
        <ErrorHelpReportLink />
      </div>
    );
  }
  // Compared with false on purpose: before the first answer the data is undefined, which must lead
  // to the plain button and not to a "not verified" message.
  if (check.data?.verified === false) {
    return (
      <div className="flex flex-col gap-xs" data-testid="dns-not-verified">
        <span className="flex items-center gap-xs text-error" role="status">
          <AppIcon Icon={ErrorIcon} size="sm" color="inherit" />
          <Text variant="BodyMediumPrimary" className="whitespace-normal">
            {t('organization.newOrganization.dns.verify.notVerified')}
          </Text>
        </span>
        {verifyButton}
      </div>
    );
  }
  // The final state: it offers no button, as there is nothing left to ask for this domain.
  if (check.data?.verified) {
    return (
      <span className="flex items-center gap-xs text-success" role="status" data-testid="dns-verified">
        <AppIcon Icon={CheckIcon} size="sm" color="inherit" />
        <Text variant="BodyMediumPrimary">{t('organization.newOrganization.dns.verify.verified')}</Text>
      </span>
    );
  }
  return verifyButton;
}
