/*
 * Draws one activity entry as an avatar, the translated event and a line with the user's e-mail
 * and the time. An event type without a translation shows its raw name.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { HubActivity } from '../../../services/hubs/types';
import { Text } from '../../../ui/theme/Text';
import { UserAvatar } from '../../../widgets/UserAvatar';

/**
 * Writes a two-digit hour and minute in the viewer's time zone, such as 09:05 AM. Formatting
 * throws on an invalid date, so an entry must carry a valid time.
 */
const timeFormat = new Intl.DateTimeFormat('en-US', { hour: '2-digit', minute: '2-digit' });

/** One event of a hub: who, what and when. */
export const HubActivityRow = memo(function HubActivityRow({ entry }: { entry: HubActivity }) {
  const { t } = useTranslation();
  // Anything but a string becomes empty and is filtered out below, so the time then stands alone
  // without a separator.
  const who = typeof entry.user.email === 'string' ? entry.user.email : '';
  return (
    <li className="flex items-start gap-xs py-xxs" data-testid={`activity-logs-${entry.id ?? ''}-entry`}>
      <UserAvatar id={entry.user.userId || undefined} asImage sx={{ width: 24, height: 24, fontSize: 10 }} />
      <span className="flex min-w-0 flex-col">
        <Text variant="BodySmallPrimary" component="span">
          {t(`hubs.hubDetails.activity.events.${entry.eventType}`, { defaultValue: entry.eventType })}
        </Text>
        <Text variant="LabelSmallPrimary" component="span" className="truncate text-text-icons-subtle">
          {[who, timeFormat.format(new Date(entry.performedAt))].filter(Boolean).join(' · ')}
        </Text>
      </span>
    </li>
  );
});
