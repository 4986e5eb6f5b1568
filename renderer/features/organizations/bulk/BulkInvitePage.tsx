/*
 * Runs a bulk invitation from the handed-over start values to the redirect. The page owns the form
 * object and the mutation, and the mutation's state picks what is drawn: spinner, error view or
 * form. Because the form object lives here and not in the part that is swapped out, the typed
 * values outlast a failed request and are back after a retry.
 */
import dayjs from 'dayjs';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { useAuth0 } from '../../../base/identity/useAuth0';
import { useUserOrganization } from '../../../services/organizations/useUserOrganization';
import { useAlert } from '../../../ui/alerts/useAlert';
import { Text } from '../../../ui/theme/Text';
import { DialogSpinner } from '../shared/DialogSpinner';
import { ErrorView } from '../../../ui/errors/ErrorView';
import { fromIsoDate, toIsoDate } from '../shared/accessDates';
import { splitEmails } from './emailList';
import { BulkInviteForm } from './BulkInviteForm';
import type { BulkInviteValues } from './bulkInviteValues';
import { useBulkInviteOrganizationUsers } from './useBulkInviteOrganizationUsers';

/** The form's start: what the invite dialog handed over, else nothing typed, access from now, no end. */
export function bulkInviteDefaults(state: unknown): BulkInviteValues {
  // Router state can be anything, so each field is checked by itself: a missing or unusable one
  // falls back to its default without discarding the others.
  const handed = (typeof state === 'object' && state !== null ? state : {}) as Record<string, unknown>;
  return {
    emails: typeof handed.emails === 'string' ? handed.emails : '',
    accessGrant: fromIsoDate(handed.accessGrant) ?? dayjs(),
    accessExpiration: fromIsoDate(handed.accessExpiration) ?? null,
  };
}

/** Several addresses of the organization's domain invited with one request. */
export function BulkInvitePage() {
  const { t } = useTranslation();
  const { state } = useLocation();
  const navigate = useNavigate();
  const { user } = useAuth0();
  const organization = useUserOrganization(user?.sub ?? '');
  const bulk = useBulkInviteOrganizationUsers();
  const { displayGlobal } = useAlert();
  // The defaults count only at the first render. They also matter later: the list reads the
  // default emails, and a non-empty one makes it show errors at once.
  const form = useForm<BulkInviteValues>({ defaultValues: bulkInviteDefaults(state) });
  // Empty until the organization has loaded; the form is not drawn before that.
  const domain = organization.data?.domain ?? '';

  const submit = async (values: BulkInviteValues) => {
    const accessGrant = toIsoDate(values.accessGrant);
    // Nothing is sent without a grant date or before the organization is there.
    if (!accessGrant || !organization.data) return;
    try {
      // mutateAsync rejects on failure, so the redirect and the success alert below are reached
      // only after the request went through.
      await bulk.mutateAsync({
        emails: splitEmails(values.emails),
        organization: organization.data,
        accessGrant,
        accessExpiration: toIsoDate(values.accessExpiration) ?? null,
      });
    } catch {
      return; // the page tells the failure
    }
    await navigate('/organizations');
    displayGlobal({ key: 'organization.bulkInvite.success', type: 'success' });
  };

  // The order matters: a running or failed request hides the form even though the organization is
  // loaded. The error view's retry only resets the mutation, which brings the form back; it sends
  // nothing itself. With no organization yet, the body stays null and just the title shows.
  let body = null;
  if (bulk.isPending) body = <DialogSpinner />;
  else if (bulk.isError)
    body = (
      <ErrorView
        i18nKey="organization.bulkInvite.error"
        error={bulk.error}
        onRetry={bulk.reset}
        size="dialog"
        testId="bulk-invite-error"
      />
    );
  else if (organization.data)
    body = (
      <FormProvider {...form}>
        <BulkInviteForm domain={domain} onSubmit={(values) => void submit(values)} />
      </FormProvider>
    );

  return (
    <section className="flex flex-col gap-md" data-testid="bulk-invite-page">
      <Text variant="TitleLargeEmphasized" component="h2" className="m-0">
        {t('organization.bulkInvite.title')}
      </Text>
      {body}
    </section>
  );
}
