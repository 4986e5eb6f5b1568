/*
 * Draws the heading row of an inbox list with the column class that the entries use, so headings
 * and cells line up. The direction of the list changes the first and the third label.
 */
import { useTranslation } from 'react-i18next';
import { AppIcon } from '../../ui/icons/AppIcon';
import { SortIcon } from '../../ui/icons/icons';
import { Text } from '../../ui/theme/Text';
import { inboxColumnsClass } from './inboxColumns';

function Heading({ label, arrow, subdued }: { label: string; arrow: boolean; subdued?: boolean }) {
  return (
    <div role="columnheader" className="flex min-w-0 items-center gap-xxxs">
      <Text variant="LabelMediumEmphasized" className={subdued ? 'text-text-icons-subtle' : 'text-text-icons-default'}>
        {label}
      </Text>
      {arrow && <AppIcon Icon={SortIcon} size="xs" color="subtle" />}
    </div>
  );
}

/** The column headings of an inbox list; they show an arrow but do not sort. */
export function InboxListHeader({ sent }: { sent: boolean }) {
  const { t } = useTranslation();
  // The order must follow the cells of an entry: person, note, date sent, date kept until. Both
  // dates are subdued, as in the rows. The sent list reads "Sent to", "Message", "Sent",
  // "Expires".
  return (
    <div role="row" className={`${inboxColumnsClass} border-b border-border-default px-md py-xs`}>
      <Heading label={t(sent ? 'inbox.header.sentTo' : 'inbox.header.from')} arrow />
      <Heading label={t('inbox.header.message')} arrow={false} />
      <Heading label={t(sent ? 'inbox.header.sent' : 'inbox.header.received')} arrow subdued />
      <Heading label={t('inbox.header.expires')} arrow subdued />
    </div>
  );
}
