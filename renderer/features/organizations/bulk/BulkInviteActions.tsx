/*
 * Draws the form's two buttons from its live values. The watched address text goes through
 * useEmailList for the number on Invite, while isValidBulkInvite judges the same text together
 * with the access dates. Both read the current text rather than the deferred copy the list below
 * the field uses, so the button never lags behind typing.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Button } from '../../../ui/buttons/Button';
import type { BulkInviteValues } from './bulkInviteValues';
import { isValidBulkInvite } from './bulkInviteValues';
import { useEmailList } from './useEmailList';

/** Back, and Invite with the number of entries that can be invited; no invite while an entry is given twice. */
export function BulkInviteActions({ domain }: { domain: string }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { control } = useFormContext<BulkInviteValues>();
  const values = useWatch({ control }) as BulkInviteValues;
  const { emailList, isEmailDuplicate, validateEmail } = useEmailList(values.emails, domain);
  const count = emailList.filter((entry) => !validateEmail(entry).isError).length;
  return (
    <div className="flex items-end justify-end gap-xs">
      <Button variant="secondary" size="medium" onClick={() => void navigate(-1)}>
        {t('organization.bulkInvite.back')}
      </Button>
      <Button
        variant="primary"
        size="medium"
        type="submit"
        disabled={!isValidBulkInvite(values, domain) || isEmailDuplicate}
      >
        {t('organization.bulkInvite.invite', { count })}
      </Button>
    </div>
  );
}
