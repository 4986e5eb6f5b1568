import type { TFunction } from 'i18next';
import { memo, useCallback, useDeferredValue } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { CloseIcon } from '../../../ui/icons/icons';
import { withoutEntry, type EmailEntry, type EmailErrorCode } from './emailList';
import type { BulkInviteValues } from './bulkInviteValues';
import { useEmailList } from './useEmailList';

/**
 * Every entry of the field, with its own error once the field was left, the form submitted, or the text
 * handed over by the invite dialog; an entry can be taken out.
 */
export function BulkInviteEmailList({ domain }: { domain: string }) {
  const { t } = useTranslation();
  const { control, setValue } = useFormContext<BulkInviteValues>();
  const emails = useWatch({ control, name: 'emails' });
  const { touchedFields, isSubmitted, defaultValues } = useFormState({ control, name: 'emails' });
  const checked = Boolean(touchedFields.emails) || isSubmitted || Boolean(defaultValues?.emails);
  // A paste can bring thousands of entries, and every split makes new rows: the list follows the field
  // when the browser has time, from an empty first draw on, so neither a paste nor typing waits for it.
  const shown = useDeferredValue(emails, '');
  const { emailList, validateEmail } = useEmailList(shown, domain);
  const stale = shown !== emails;
  const remove = useCallback(
    (id: number) => {
      // A list behind the field would write back text without what was typed since.
      if (stale) return;
      setValue('emails', withoutEntry(emailList, id), { shouldValidate: true, shouldDirty: true });
    },
    [emailList, setValue, stale],
  );
  return (
    <ul
      className="m-0 flex max-h-[40vh] list-none flex-col overflow-y-auto rounded-md border border-border-default p-0 empty:hidden"
      aria-label={t('organization.bulkInvite.list')}
      aria-busy={stale}
      data-testid="bulk-invite-list"
    >
      {emailList.map((entry) => (
        <BulkInviteEmailRow
          key={entry.id}
          entry={entry}
          code={checked ? validateEmail(entry).code : undefined}
          domain={domain}
          onRemove={remove}
          t={t}
        />
      ))}
    </ul>
  );
}

interface BulkInviteEmailRowProps {
  entry: EmailEntry;
  code: EmailErrorCode | undefined;
  domain: string;
  onRemove: (id: number) => void;
  t: TFunction;
}

/** One entry; plain elements, as a paste can bring thousands of them. */
const BulkInviteEmailRow = memo(function BulkInviteEmailRow({ entry, code, domain, onRemove, t }: BulkInviteEmailRowProps) {
  const tone = code ? 'text-error' : 'text-text-icons-default';
  return (
    <li
      className="flex items-center justify-between gap-sm border-b border-border-subtle px-md py-xs last:border-b-0"
      data-testid="bulk-invite-entry"
      data-error={code ?? ''}
    >
      <div className={`flex min-w-0 flex-col font-secondary ${tone}`}>
        <span className="text-body-medium">{entry.email}</span>
        {code && <span className="text-body-small">{t(`organization.bulkInvite.email_errors.${code}`, { domain })}</span>}
      </div>
      <button
        type="button"
        title="remove-user"
        aria-label={t('organization.bulkInvite.remove', { email: entry.email })}
        className="inline-flex cursor-pointer rounded-md border-0 bg-transparent p-xs text-text-icons-subtle hover:bg-surface-strong hover:text-text-icons-default"
        onClick={() => onRemove(entry.id)}
      >
        <AppIcon Icon={CloseIcon} size="sm" color="inherit" />
      </button>
    </li>
  );
});
