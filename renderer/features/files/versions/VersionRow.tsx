/*
 * Draws one table row for a version and mounts its menu on demand. The menu component comes from
 * the caller, so the row knows nothing of its entries.
 */
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { useState, type ComponentType } from 'react';
import type { VersionEntry } from '../../../../types/files';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { MoreIcon } from '../../../ui/icons/icons';
import { relativeDayLabel } from '../../../ui/lists/dates';

/**
 * The menu is mounted only while open, so it gets no open flag; it has to call onClose to be
 * removed.
 */
export interface VersionMenuProps {
  anchorEl: HTMLElement;
  onClose: () => void;
}

export interface VersionRowProps {
  version: VersionEntry;
  ContextMenu: ComponentType<VersionMenuProps>;
}

/** A working or closed version: name, when it last changed, and its menu. */
export function VersionRow({ version, ContextMenu }: VersionRowProps) {
  // The clicked button serves as both the open flag and the menu's anchor; null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <TableRow>
      <TableCell>{version.name}</TableCell>
      <TableCell>{version.lastModified ? relativeDayLabel(version.lastModified) : '-'}</TableCell>
      <TableCell align="right">
        <TooltipIconButton Icon={MoreIcon} altText="more" onClick={(event) => setAnchor(event.currentTarget)} />
        {anchor && <ContextMenu anchorEl={anchor} onClose={() => setAnchor(null)} />}
      </TableCell>
    </TableRow>
  );
}
