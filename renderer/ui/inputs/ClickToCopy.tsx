/*
 * Wraps its children in a button that writes a given text to the clipboard on click. A translated
 * tooltip explains the click, and a copy icon follows the children while the mouse is over the
 * button.
 */
import Tooltip from '@mui/material/Tooltip';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppIcon } from '../icons/AppIcon';
import { CopyIcon } from '../icons/icons';

export interface ClickToCopyProps {
  textToCopy: string;
  children: ReactNode;
  /** Told when the clipboard refuses the text. */
  onCopyError?: (error: unknown) => void;
}

export function ClickToCopy({ textToCopy, children, onCopyError }: ClickToCopyProps) {
  const { t } = useTranslation();
  const [hovered, setHovered] = useState(false);
  const copy = () => {
    // The write is asynchronous, so a refusal arrives as a rejected promise. It goes to
    // onCopyError if given and to the console otherwise, and does not surface as an unhandled
    // rejection.
    navigator.clipboard.writeText(textToCopy).catch((error: unknown) => {
      if (onCopyError) onCopyError(error);
      else console.error('Copying to the clipboard failed', error);
    });
  };
  return (
    <Tooltip title={t('components.clickToCopy.tooltip')}>
      <button
        type="button"
        className="inline-flex cursor-pointer items-center gap-xxxs border-0 bg-transparent p-0 text-inherit"
        onClick={copy}
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
      >
        {children}
        {hovered && <AppIcon Icon={CopyIcon} size="sm" color="inherit" title="copy" />}
      </button>
    </Tooltip>
  );
}
