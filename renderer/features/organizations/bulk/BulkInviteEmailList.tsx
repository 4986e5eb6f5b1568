import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { CloseIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { withoutEntry } from './emailList';
import type { BulkInviteValues } from './BulkInviteForm';
import { useEmailList } from './useEmailList';

/** Every entry of the field with its own error; an entry can be taken out. */
export function BulkInviteEmailList({ domain }: { domain: string }) {
  const { t } = useTranslation();
  const { control, setValue } = useFormContext<BulkInviteValues>();
  const emails = useWatch({ control, name: 'emails' });
  const { emailList, validateEmail } = useEmailList(emails, domain);
  return (
    <ul
      className="m-0 flex max-h-[40vh] list-none flex-col overflow-y-auto rounded-md border border-border-default p-0"
      aria-label={t('organization.bulkInvite.list')}
      data-testid="bulk-invite-list"
    >
      {emailList.map((entry) => {
        const { code, isError } = validateEmail(entry);
        return (
          <li
            key={entry.id}
            className="flex items-center justify-between gap-sm border-b border-border-subtle px-md py-xs last:border-b-0"
            data-testid="bulk-invite-entry"
            data-error={code ?? ''}
          >
            <div className={isError ? 'flex min-w-0 flex-col text-error' : 'flex min-w-0 flex-col'}>
              <Text variant="BodyMediumPrimary" className={isError ? 'text-error' : undefined}>
                {entry.email}
              </Text>
              {code && (
                <Text variant="BodySmallPrimary" className="text-error">
                  {t(`organization.bulkInvite.email_errors.${code}`, { domain })}
                </Text>
              )}
            </div>
            <TooltipIconButton
              Icon={CloseIcon}
              size="sm"
              title="remove-user"
              altText={t('organization.bulkInvite.remove', { email: entry.email })}
              onClick={() => setValue('emails', withoutEntry(emailList, entry.id), { shouldValidate: true, shouldDirty: true })}
            />
          </li>
        );
      })}
    </ul>
  );
}
