/*
 * Draws one hub as a link, so the browser's own link behaviour comes with it. The path carries the
 * hub's id, and the hub also travels in the router state. A hub without a colour gets a grey band.
 */
import Box from '@mui/material/Box';
import { memo, type Ref } from 'react';
import { Link } from 'react-router';
import type { Hub } from '../../../services/hubs/types';
import { Text } from '../../../ui/theme/Text';
import { hubPath, hubState } from '../hubPaths';
import { HubAvatar } from './HubAvatar';

export interface HubCardProps {
  hub: Hub;
  /**
   * Reaches the link element itself, the root of the card.
   */
  ref?: Ref<HTMLAnchorElement>;
}

/** A hub as a card: its colour band, avatar and name; the whole card opens the hub. */
export const HubCard = memo(function HubCard({ hub, ref }: HubCardProps) {
  // The memo wrapper skips drawing again while the parent passes the same hub object, so an edited
  // hub must arrive as a new object.
  return (
    <Link
      ref={ref}
      to={hubPath(hub.id)}
      state={hubState(hub)}
      title={hub.name}
      data-tour="client-card"
      data-hub-id={hub.id}
      data-testid="hub-card"
      // The grid clips an outside ring.
      className="flex min-w-0 flex-col overflow-hidden rounded-md border border-border-default bg-surface-default text-text-icons-default no-underline hover:border-border-strong focus-ring-inset"
    >
      <Box className="w-full" sx={{ height: 40, bgcolor: hub.color || 'grey.400' }} data-testid="hub-card-band" />
      <span className="flex min-w-0 items-center gap-sm px-md py-sm">
        <HubAvatar hub={hub} size={40} fontSize={12} />
        <Text variant="TitleSmallPrimary" component="span" className="truncate font-bold">
          {hub.name}
        </Text>
      </span>
    </Link>
  );
});
