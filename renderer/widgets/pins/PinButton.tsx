import { memo } from 'react';
import type { PinType } from '../../../types/users';
import { mergeDesignClasses } from '../../ui/mergeDesignClasses';
import { ItemPin } from './ActivePin';
import { useEntityPin } from './useEntityPin';

export interface PinButtonProps {
  fileId: string;
  /** What the id names: a file or folder by default, else a tag or group. */
  type?: PinType;
  /** Whether the item is pinned, as the list read it; looked up here when the card stands alone. */
  pinned?: boolean;
  /** The user reached the item (hover or focus): the pin's tooltip shows from then on. */
  reached: boolean;
  className?: string;
}

/**
 * An item's pin: shown while the item is pinned, hovered or focused. Until the user reaches the item its tooltip
 * stays empty, so a long list opens no tooltip per item. The item is the control: keyboard
 * and screen-reader users pin from the item's menu, so the pin is neither a Tab stop nor a control of its own.
 */
export const PinButton = memo(function PinButton({
  fileId,
  type = 'file',
  pinned,
  reached,
  className,
}: PinButtonProps) {
  if (pinned === undefined)
    return <LookedUpPin fileId={fileId} type={type} reached={reached} className={className} />;
  return <ListPin fileId={fileId} type={type} pinned={pinned} reached={reached} className={className} />;
});

function LookedUpPin(props: Omit<PinButtonProps, 'pinned'> & { type: PinType }) {
  return <ListPin {...props} pinned={useEntityPin(props.fileId, props.type)} />;
}

function ListPin({
  fileId,
  type,
  pinned,
  reached,
  className,
}: PinButtonProps & { type: PinType; pinned: boolean }) {
  const shown = pinned ? 'visible' : 'invisible group-hover:visible group-focus-visible:visible';
  return (
    <span
      className={mergeDesignClasses('inline-flex shrink-0', shown, className)}
      onDoubleClick={(event) => event.stopPropagation()}
    >
      <ItemPin pinned={pinned} target={{ entityId: fileId, type }} reached={reached} />
    </span>
  );
}
