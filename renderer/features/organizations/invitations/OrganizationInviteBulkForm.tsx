import dayjs from 'dayjs';
import type { ClipboardEvent } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Button } from '../../../ui/buttons/Button';
import { isValidEmailList } from '../bulk/emailList';
import { toIsoDate } from '../shared/accessDates';
import { EmailsField } from '../shared/EmailsField';
import { AccessDateFields, areValidAccessDates, type AccessDates } from './AccessDateFields';
import { USER_FORM_KEYS } from './OrganizationInviteUserForm';
import { useInviteOrganization } from './useInviteOrganization';

interface BulkValues extends AccessDates {
  emails: string;
}

/** What the bulk page reads from the navigation state. */
export interface BulkInviteState {
  emails: string;
  accessGrant?: string;
  accessExpiration?: string | null;
}

/** The text of a field as it will stand once a paste lands in it, over the selection. */
export function textAfterPaste(field: HTMLTextAreaElement | HTMLInputElement, pasted: string): string {
  const start = field.selectionStart ?? field.value.length;
  const end = field.selectionEnd ?? start;
  return field.value.slice(0, start) + pasted + field.value.slice(end);
}

export interface OrganizationInviteBulkFormProps {
  /** Takes the addresses instead of the bulk page: a page outside the organization routes, which has none. */
  onHandOver?: (state: BulkInviteState) => void;
}

/** Several addresses at once: handed, with the dates, to the bulk page, which checks each one. */
export function OrganizationInviteBulkForm({ onHandOver }: OrganizationInviteBulkFormProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const organization = useInviteOrganization();
  const domain = organization?.domain ?? '';
  const { control, handleSubmit, formState } = useForm<BulkValues>({
    defaultValues: { emails: '', accessGrant: dayjs(), accessExpiration: null },
  });
  const values = useWatch({ control }) as BulkValues;
  const valid = isValidEmailList(values.emails, domain) && areValidAccessDates(values);
  const handOver = (emails: string, dates: AccessDates) => {
    const state: BulkInviteState = {
      emails,
      accessGrant: toIsoDate(dates.accessGrant),
      accessExpiration: toIsoDate(dates.accessExpiration) ?? null,
    };
    if (onHandOver) onHandOver(state);
    else void navigate('../bulk-invite', { state });
  };
  const onPaste = (event: ClipboardEvent<HTMLTextAreaElement | HTMLInputElement>) => {
    const pasted = event.clipboardData.getData('text');
    if (!pasted) return;
    event.preventDefault();
    handOver(textAfterPaste(event.currentTarget, pasted), values);
  };

  return (
    <form
      className="flex flex-col gap-md pt-xs"
      noValidate
      data-testid="invite-bulk-form"
      onSubmit={(event) => void handleSubmit((submitted) => valid && handOver(submitted.emails, submitted))(event)}
    >
      <Controller
        name="emails"
        control={control}
        render={({ field }) => (
          <EmailsField
            {...field}
            labelKey="organization.users.inviteUsersModal.form.emails"
            domain={domain}
            minRows={3}
            data-tour="organization-inviteUser-step-10"
            // Told once the field is left or the form sent, never while the user is still typing into it.
            error={
              (Boolean(formState.touchedFields.emails) || formState.isSubmitted) &&
              field.value.trim() !== '' &&
              !isValidEmailList(field.value, domain)
            }
            slotProps={{ htmlInput: { onPaste } }}
          />
        )}
      />
      <AccessDateFields
        control={control as unknown as Control<AccessDates>}
        grant={values.accessGrant}
        keys={USER_FORM_KEYS}
        tours={{ grant: 'organization-inviteUser-step-11', expiration: 'organization-inviteUser-step-12' }}
      />
      <div className="flex justify-end">
        <Button
          variant="primary"
          size="medium"
          type="submit"
          disabled={!valid}
          data-tour="organization-inviteUser-step-13"
        >
          {t('organization.users.inviteUsersModal.form.review')}
        </Button>
      </div>
    </form>
  );
}
