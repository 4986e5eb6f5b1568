import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useAlert } from '../../../ui/alerts/useAlert';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { PinIcon, UnpinIcon } from '../../../ui/icons/icons';
import { usePinEntity, type PinTarget } from './usePinEntity';

export interface ActivePinProps {
  pinned: boolean;
  target: PinTarget;
  /** Told the new state once a pin or unpin went through. */
  onChanged?: (pinned: boolean) => void;
  tabIndex?: number;
}

/** The pin button with its tooltip and request; an item mounts it only once the user reaches the item. */
export function ActivePin({ pinned, target, onChanged, tabIndex }: ActivePinProps) {
  const [hovered, setHovered] = useState(false);
  const { t } = useTranslation();
  const { displayGlobal } = useAlert();
  const { mutateAsync, isPending } = usePinEntity();
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    mutateAsync({ entity: target, pin: !pinned })
      .then(() => onChanged?.(!pinned))
      .catch((error: unknown) =>
        displayGlobal({ type: 'error', key: 'components.pin.error', context: getErrorId(error) ?? (pinned ? 'unpinning' : 'pinning') }),
      );
  };
  return (
    <span className="inline-flex" onMouseEnter={() => setHovered(true)} onMouseLeave={() => setHovered(false)}>
      <TooltipIconButton
        size="sm"
        Icon={pinned && hovered ? UnpinIcon : PinIcon}
        title={pinned ? 'pin-filled' : 'pin'}
        tooltip={pinned ? t('components.pin.unpin') : t('components.pin.pin')}
        disabled={isPending}
        onClick={onClick}
        tabIndex={tabIndex}
        // The icon swaps on hover; clicks must land on the button, not on an icon that a swap removes.
        sx={{ '& *': { pointerEvents: 'none' }, ...(pinned ? { color: 'var(--color-primary)' } : {}) }}
      />
    </span>
  );
}
