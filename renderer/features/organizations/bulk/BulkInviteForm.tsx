/*
 * Lays out the bulk invitation over a form object that the surrounding FormProvider owns, so the
 * fields, the list and the buttons share one set of values without passing them along. Submitting
 * runs react-hook-form's handler first and then isValidBulkInvite, and only values that pass both
 * reach onSubmit.
 */
import { Controller, useFormContext, useWatch, type Control } from 'react-hook-form';
import { EmailsField } from '../shared/EmailsField';
import { AccessDateFields, type AccessDates } from '../invitations/AccessDateFields';
import { BulkInviteActions } from './BulkInviteActions';
import { BulkInviteEmailList } from './BulkInviteEmailList';
import { isValidBulkInvite, type BulkInviteValues } from './bulkInviteValues';

/**
 * Translation keys handed to the shared date fields, which take their wording from the caller.
 */
const KEYS = {
  grant: 'organization.bulkInvite.form.accessGrant',
  expiration: 'organization.bulkInvite.form.expiration.label',
  expirationMessage: 'organization.bulkInvite.form.expiration.message',
};

export interface BulkInviteFormProps {
  /**
   * Receives the raw form values; splitting the text and converting the dates is left to the
   * caller.
   */
  onSubmit: (values: BulkInviteValues) => void;
  domain: string;
}

/** The addresses, their list with errors, the access dates and the actions, over the page's form. */
export function BulkInviteForm({ onSubmit, domain }: BulkInviteFormProps) {
  const { control, handleSubmit } = useFormContext<BulkInviteValues>();
  // Watched here so that a new grant date redraws the date fields, which get it as a prop.
  const grant = useWatch({ control, name: 'accessGrant' });
  return (
    <form
      className="flex flex-col gap-md"
      noValidate
      data-testid="bulk-invite-form"
      onSubmit={(event) => void handleSubmit((values) => isValidBulkInvite(values, domain) && onSubmit(values))(event)}
    >
      <Controller
        name="emails"
        control={control}
        render={({ field }) => (
          <EmailsField {...field} labelKey="organization.bulkInvite.form.emails" domain={domain} minRows={3} maxRows={4} />
        )}
      />
      <BulkInviteEmailList domain={domain} />
      <div className="flex flex-wrap items-start justify-between gap-md">
        <div className="flex min-w-[280px] flex-1 flex-col gap-md">
          <AccessDateFields control={control as unknown as Control<AccessDates>} grant={grant} keys={KEYS} />
        </div>
        <BulkInviteActions domain={domain} />
      </div>
    </form>
  );
}
