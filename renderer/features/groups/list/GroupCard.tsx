/*
 * Draws one group as a card with several ways into its pages. The body is a link to the files, the
 * footer opens them on a click as well, and two buttons in the footer lead to the members and the
 * details. All these routes hand over the same router state made from the group. For an inactive
 * group the card stays visible with its status, but the link and the click handlers hold
 * navigation back. Pointer and focus events on the card drive the pin.
 */
import Box from '@mui/material/Box';
import { memo, type MouseEvent, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Link, useNavigate } from 'react-router';
import type { Group } from '../../../services/groups/toGroup';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { GroupIcon, InfoIcon } from '../../../ui/icons/icons';
import { mergeDesignClasses } from '../../../ui/mergeDesignClasses';
import { Text } from '../../../ui/theme/Text';
import { usePin } from '../../../widgets/pins/usePin';
import { GroupAvatarRing } from './GroupAvatarRing';
import { isInactive, memberCount } from './groupFacts';
import { groupPath, groupState, type GroupPage } from './groupPaths';
import { useSignedInSubject } from './useSignedInSubject';

export interface GroupCardProps {
  /**
   * The card is memoized with a shallow comparison, so a changed group must come as a new object;
   * one altered in place would not be drawn again.
   */
  group: Group;
  pinned: boolean;
  /**
   * Taken as an ordinary prop and set on the article, so the holder gets the card's outermost
   * element.
   */
  ref?: Ref<HTMLElement>;
  /** Carries the targets of the group tours' row step (the grid's first card). */
  tourTargets?: boolean;
}

/** A group as a card: its colour band, avatar, name and the user's role; an inactive group's card opens nothing. */
export const GroupCard = memo(function GroupCard({ group, pinned, ref, tourTargets = false }: GroupCardProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const subject = useSignedInSubject();
  // The hook supplies both the handlers and the Pin component, which is placed at the card's top
  // right corner; the article is positioned relatively for that.
  const { showPin, hidePin, Pin } = usePin({ pinned, groupId: group.id });
  const inactive = isInactive(group);
  // Undefined without a signed-in subject or when the group lists no role for it; the role line is
  // then left out.
  const role = subject ? group.users[subject] : undefined;
  // Called while rendering to build a handler for one page, as in open('members'); the navigation
  // happens only when that handler gets its event.
  const open = (page: GroupPage) => (event: MouseEvent) => {
    event.preventDefault();
    // The footer's buttons sit inside an element that opens the files on click. Without this, a
    // click on the members button would go to the members and then bubble up and go on to the
    // files.
    event.stopPropagation();
    // The footer keeps its handler even when the group is inactive, so the check has to be made
    // here; the event is still consumed.
    if (!inactive) void navigate(groupPath(group.id, page), { state: groupState(group) });
  };

  // The link does not use open: it navigates by itself, and for an inactive group its own handler
  // cancels the click, since aria-disabled only announces the state and blocks nothing. Flags
  // written as "inactive || undefined" leave the attribute out for an active group instead of
  // setting it to false.
  return (
    <article
      ref={ref}
      title={group.name}
      data-group-id={group.id}
      data-testid="group-card"
      data-tour={tourTargets ? 'groups-row' : undefined}
      data-inactive={inactive || undefined}
      onMouseEnter={showPin}
      onMouseLeave={hidePin}
      onFocus={showPin}
      className={mergeDesignClasses(
        'groupCard relative flex min-w-0 flex-col overflow-hidden rounded-md border border-border-default bg-surface-default',
        inactive ? 'opacity-70' : 'hover:border-border-strong',
      )}
    >
      <Box
        className="h-xs w-full"
        sx={{ bgcolor: group.color || 'grey.400' }}
        data-testid="group-card-band"
      />
      <Link
        to={groupPath(group.id, 'files')}
        state={groupState(group)}
        aria-disabled={inactive || undefined}
        onClick={inactive ? (event) => event.preventDefault() : undefined}
        className={mergeDesignClasses(
          // The card clips an outside ring.
          'flex min-w-0 items-center gap-sm px-md pt-sm pb-xs text-text-icons-default no-underline focus-ring-inset',
          inactive ? 'cursor-default' : 'cursor-pointer',
        )}
      >
        <GroupAvatarRing group={group} fontSize={12} size={40} fallbackRing="grey.400" ring={false} />
        <span className="flex min-w-0 flex-col">
          <Text variant="TitleSmallPrimary" component="span" className="truncate font-bold">
            {group.name}
          </Text>
          {inactive && (
            <Text variant="LabelSmallPrimary" component="span" className="text-error">
              {t(`groups.table.status.${group.status}`)}
            </Text>
          )}
          {role && (
            <Text variant="LabelSmallPrimary" component="span" className="italic text-text-icons-subtle">
              {t(`groups.table.roles.${role}`)}
            </Text>
          )}
        </span>
      </Link>
      {/* The footer outside its buttons opens the files too; the body link is the keyboard's way there, and the
          card's menu (Shift+F10) the keyboard's way to its members and details, so these are no Tab stops. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div
        className={mergeDesignClasses('flex items-center gap-xxs px-xs pb-xs', !inactive && 'cursor-pointer')}
        onClick={open('files')}
      >
        <TooltipIconButton
          Icon={GroupIcon}
          size="sm"
          tooltip={t('groups.table.members')}
          disabled={inactive}
          tabIndex={-1}
          onClick={open('members')}
          icon={
            <Text variant="LabelMediumPrimary" component="span" className="mr-xxxs">
              {memberCount(group)}
            </Text>
          }
        />
        <span className="flex-1" />
        <span data-tour={tourTargets ? 'groups-row-more' : undefined}>
          <TooltipIconButton
            Icon={InfoIcon}
            size="sm"
            tooltip={t('groups.table.details')}
            disabled={inactive}
            tabIndex={-1}
            onClick={open('details')}
          />
        </span>
      </div>
      <Pin className="absolute top-xs right-xs" />
    </article>
  );
});
