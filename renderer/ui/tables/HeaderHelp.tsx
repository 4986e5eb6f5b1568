import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { AppIcon } from '../icons/AppIcon';
import { InfoIcon } from '../icons/icons';

export interface HeaderHelpProps {
  label: ReactNode;
  /** The tooltip's text; its line breaks are kept. */
  help: string;
  /** The help button's accessible name. */
  helpLabel: string;
}

/** A column heading followed by a help icon whose tooltip explains the column; the icon is a button so keyboards reach it. */
export function HeaderHelp({ label, help, helpLabel }: HeaderHelpProps) {
  return (
    <span className="inline-flex items-center gap-xxs">
      {label}
      <Tooltip title={<span className="whitespace-pre-line">{help}</span>} placement="top" arrow>
        <button
          type="button"
          className="inline-flex cursor-help border-0 bg-transparent p-0 text-text-icons-subtle"
          aria-label={helpLabel}
        >
          <AppIcon Icon={InfoIcon} size="sm" color="inherit" />
        </button>
      </Tooltip>
    </span>
  );
}
