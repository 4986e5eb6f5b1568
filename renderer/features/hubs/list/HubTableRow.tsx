/*
 * Draws one hub as a clickable, focusable table row. A table row is not a link, so mouse and
 * keyboard both go through one handler that navigates with the hub's path and the hub in the
 * router state, as the card's link does.
 */
import Box from '@mui/material/Box';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { memo } from 'react';
import { useNavigate } from 'react-router';
import type { Hub } from '../../../services/hubs/types';
import { Text } from '../../../ui/theme/Text';
import { hubPath, hubState } from '../hubPaths';
import { HubAvatar } from './HubAvatar';
import { cellSx } from './tableStyles';

/** A hub as a table row: its avatar in a ring of its colour, and its name; Enter or a click opens it. */
export const HubTableRow = memo(function HubTableRow({ hub, tourTarget = false }: { hub: Hub; tourTarget?: boolean }) {
  const navigate = useNavigate();
  // Shared by the click and the Enter key, so both hand over the same state.
  const open = () => void navigate(hubPath(hub.id), { state: hubState(hub) });
  return (
    <TableRow
      hover
      tabIndex={0}
      data-hub-id={hub.id}
      data-tour={tourTarget ? 'client-card' : undefined}
      data-testid="hub-row"
      className="cursor-pointer focus-ring-inset"
      onClick={open}
      onKeyDown={(event) => {
        // Key events bubble, so Enter counts when the row itself has the focus and is ignored when
        // it comes from an element inside it.
        if (event.key === 'Enter' && event.target === event.currentTarget) open();
      }}
    >
      <TableCell sx={cellSx}>
        <span className="flex min-w-0 items-center gap-sm">
          <Box
            className="flex shrink-0 items-center justify-center rounded-full"
            sx={{ width: 40, height: 40, border: '4px solid', borderColor: hub.color || 'grey.200' }}
          >
            <HubAvatar hub={hub} size={32} fontSize={14} />
          </Box>
          <Text variant="BodyMediumPrimary" component="span" className="truncate">
            {hub.name}
          </Text>
        </span>
      </TableCell>
    </TableRow>
  );
});
