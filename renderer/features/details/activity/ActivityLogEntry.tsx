/*
 * Draws one history event as a list item, looking up the user behind it by id. While that lookup
 * loads, a skeleton row takes its place; afterwards the avatar, event text, name and time are
 * shown, whether or not the user was found. New-version events also get a button that passes their
 * version id to the preview callback. The row is memoized, so an unchanged event is not drawn
 * again when its parent is, provided the callback stays the same function.
 */
import Skeleton from '@mui/material/Skeleton';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FileActivity } from '../../../../types/files';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { PreviewIcon } from '../../../ui/icons/icons';
import { StopClickPropagation } from '../../../ui/layout/StopClickPropagation';
import { UserAvatar } from '../../../widgets/UserAvatar';
import { useUser } from '../../../widgets/useUser';
import { ActivityEventType } from '../../../../types/activityEventType';
import { formatTime } from './activityDays';

export interface ActivityLogEntryProps {
  activity: FileActivity;
  /**
   * Should keep its identity between renders: a new function each time defeats the memo on the
   * row.
   */
  onOpenPreview: (versionId: string) => void;
}

/** One event: who, what and when; a new version can be previewed from here. */
export const ActivityLogEntry = memo(function ActivityLogEntry({ activity, onOpenPreview }: ActivityLogEntryProps) {
  const { t } = useTranslation();
  const userId = activity.user.userId;
  // The second argument is false for an event without a user id, since there is nobody to look up
  // then.
  const user = useUser(userId, Boolean(userId));
  // Only the lookup in progress shows the skeleton; a failed one goes on to the full row. Each row
  // waits for its own user, so one slow lookup does not hold back the others.
  if (user.isLoading) {
    return (
      <li className="py-xxs">
        <div className="flex items-center gap-sm" role="progressbar" aria-label={t('components.skeleton.loading')}>
          <Skeleton variant="circular" width={40} height={40} />
          <Skeleton variant="text" className="flex-1" />
        </div>
      </li>
    );
  }
  // A user who cannot be loaded is still named, by id, so the event is not lost.
  const name = user.data?.name || userId;
  // The avatar gets an id only once the user was found, while the name falls back to the id even
  // when the loaded name is empty. An event type without a translation appears as its raw value
  // through `defaultValue`, so a new type still shows some text. The preview callback receives an
  // empty string when a new-version event carries no version id.
  return (
    <li className="py-xxs" data-testid={`activity-logs-${activity.id}-entry`}>
      <StopClickPropagation>
        <div className="flex items-center gap-sm">
          <UserAvatar id={user.data ? userId : undefined} asImage className="h-[36px] w-[36px]" />
          <div className="flex min-w-0 flex-1 flex-col">
            <span className="font-secondary text-body-small text-text-icons-subtle">
              {t(`fileList.fileDetails.activityLog.events.${activity.eventType}`, { defaultValue: activity.eventType })}
            </span>
            <span className="truncate font-secondary text-body-medium text-text-icons-default">{name}</span>
          </div>
          <span className="font-secondary text-body-small text-text-icons-subtle" aria-label={t('fileList.fileDetails.activityLog.editedAt')}>
            {formatTime(activity.performedAt)}
          </span>
          {activity.eventType === ActivityEventType.NEW_VERSION && (
            <TooltipIconButton
              Icon={PreviewIcon}
              size="sm"
              tooltip={t('fileList.fileDetails.editLog.viewPreview')}
              altText={t('fileList.fileDetails.editLog.viewPreview')}
              onClick={() => onOpenPreview(activity.payload.versionId ?? '')}
            />
          )}
        </div>
      </StopClickPropagation>
    </li>
  );
});
