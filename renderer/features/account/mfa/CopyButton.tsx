/*
 * Writes the given text to the clipboard and keeps the outcome in state, which picks the icon and
 * tooltip until the pointer leaves the button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { CheckIcon, CopyIcon } from '../../../ui/icons/icons';

/** Copies a text to the clipboard; its tooltip says when that worked or failed. */
export function CopyButton({ text, tooltip }: { text: string; tooltip: string }) {
  const { t } = useTranslation();
  const [outcome, setOutcome] = useState<'copied' | 'failed' | null>(null);
  const copy = () => {
    // Both outcomes are handled in one then, so a refused write changes the tooltip and leaves no
    // unhandled rejection.
    navigator.clipboard.writeText(text).then(
      () => setOutcome('copied'),
      () => setOutcome('failed'),
    );
  };
  // The given tooltip shows while there is no outcome; it also stays the alternative text
  // throughout.
  let label = tooltip;
  if (outcome === 'copied') label = t('settings.mfa.methodCreationModal.scan.copied');
  if (outcome === 'failed') label = t('settings.mfa.methodCreationModal.scan.copyFailed');
  return (
    <TooltipIconButton
      Icon={outcome === 'copied' ? CheckIcon : CopyIcon}
      size="sm"
      tooltip={label}
      altText={tooltip}
      onClick={copy}
      onMouseLeave={() => setOutcome(null)}
    />
  );
}
