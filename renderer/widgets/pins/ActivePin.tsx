import Tooltip from '@mui/material/Tooltip';
import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useAlert } from '../../ui/alerts/useAlert';
import { TooltipIconButton } from '../../ui/buttons/TooltipIconButton';
import { getErrorId } from '../../ui/errors/getErrorId';
import { AppIcon } from '../../ui/icons/AppIcon';
import { PinIcon, UnpinIcon } from '../../ui/icons/icons';
import { ItemPinLook } from './ItemPinLook';
import { usePinEntity, type PinTarget } from './usePinEntity';

export interface ActivePinProps {
  pinned: boolean;
  target: PinTarget;
  /** Told the new state once a pin or unpin went through. */
  onChanged?: (pinned: boolean) => void;
}

/** The click that pins or unpins, with its request and its failure alert. */
export function usePinToggle({ pinned, target, onChanged }: ActivePinProps) {
  const { displayGlobal } = useAlert();
  const { mutateAsync, isPending } = usePinEntity();
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    if (isPending) return;
    mutateAsync({ entity: target, pin: !pinned })
      .then(() => onChanged?.(!pinned))
      .catch((error: unknown) =>
        displayGlobal({
          type: 'error',
          key: 'components.pin.error',
          context: getErrorId(error) ?? (pinned ? 'unpinning' : 'pinning'),
        }),
      );
  };
  return { onClick, isPending };
}

/**
 * The pin inside a list item, which is itself the control: a mouse shortcut hidden from assistive technology,
 * since a control inside a control is announced wrongly; the item's menu pins by keyboard. The same element
 * is drawn before and after the user reaches the item (only its tooltip arrives then), so a press
 * that starts as the pointer enters is never lost to a new element.
 */
export function ItemPin({ pinned, target, reached }: ActivePinProps & { reached: boolean }) {
  const [hovered, setHovered] = useState(false);
  const { t } = useTranslation();
  const { onClick } = usePinToggle({ pinned, target });
  const Icon = pinned && hovered && reached ? UnpinIcon : PinIcon;
  return (
    <Tooltip arrow title={reached ? t(pinned ? 'components.pin.unpin' : 'components.pin.pin') : ''}>
      <ItemPinLook
        pinned={pinned}
        onClick={onClick}
        // The icon swaps on hover; presses must land on the pin itself, not on an icon that a swap removes.
        className="[&_*]:pointer-events-none"
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
      >
        <AppIcon Icon={Icon} size="sm" color="inherit" title={pinned ? 'pin-filled' : 'pin'} />
      </ItemPinLook>
    </Tooltip>
  );
}

/** The pin button with its tooltip and request, outside list items. */
export function ActivePin({ pinned, target, onChanged }: ActivePinProps) {
  const [hovered, setHovered] = useState(false);
  const { t } = useTranslation();
  const { onClick, isPending } = usePinToggle({ pinned, target, onChanged });
  const Icon = pinned && hovered ? UnpinIcon : PinIcon;
  const tooltip = pinned ? t('components.pin.unpin') : t('components.pin.pin');
  return (
    <span
      className="inline-flex"
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
    >
      <TooltipIconButton
        size="sm"
        Icon={Icon}
        title={pinned ? 'pin-filled' : 'pin'}
        tooltip={tooltip}
        disabled={isPending}
        onClick={onClick}
        // The icon swaps on hover; clicks must land on the button, not on an icon that a swap removes.
        sx={{ '& *': { pointerEvents: 'none' }, ...(pinned ? { color: 'var(--color-primary)' } : {}) }}
      />
    </span>
  );
}
