/*
 * Gives a card a pin button together with the two callbacks that reveal and hide it. The card
 * calls these as the pointer comes and goes; they set a small store that only the returned
 * component subscribes to, so the card itself does not re-render. A click sends the opposite of
 * the current pinned state, and success updates the store. Whether the button is filled or
 * highlighted still follows the `pinned` prop, not the store.
 */
import { useCallback, useMemo, useState, useSyncExternalStore, type MouseEvent } from 'react';
import { useLatest } from '../../../ui/useLatest';
import { useTranslation } from 'react-i18next';
import { useAlert } from '../../../ui/alerts/useAlert';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { getErrorId } from '../../../ui/errors/getErrorId';
import { PinIcon, UnpinIcon } from '../../../ui/icons/icons';
import { mergeDesignClasses } from '../../../ui/mergeDesignClasses';
import { usePinEntity, type PinTarget } from './usePinEntity';

export interface UsePinArgs {
  pinned: boolean;
  fileId?: string;
  groupId?: string;
  tagId?: string;
  disablePinning?: boolean;
}

/**
 * The first id present wins, in the order file, group, tag: given both a file id and a group id,
 * the target is the file.
 */
export function pinTargetOf({ fileId, groupId, tagId }: Pick<UsePinArgs, 'fileId' | 'groupId' | 'tagId'>): PinTarget {
  if (fileId) return { entityId: fileId, type: 'file' };
  if (groupId) return { entityId: groupId, type: 'group' };
  return { entityId: tagId ?? '', type: 'tag' };
}

/** The visibility flag, kept outside React state so hovering a card re-renders only its pin. */
function createCell<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: T) {
      // Setting the same value again wakes no subscriber, so repeated pointer events cost no
      // render.
      if (Object.is(value, next)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A card's pin button: always shown while pinned, else only while the pointer is on the card. */
export function usePin(args: UsePinArgs) {
  const { pinned, disablePinning = false, fileId, groupId, tagId } = args;
  // Built once per mounted card. Later changes of `pinned` do not reset it, which is why the
  // component also checks `pinned` when it decides on visibility.
  const [visible] = useState(() => createCell(disablePinning ? false : pinned));
  // Lets `hidePin` read the current state without listing `pinned` as a dependency.
  const latestPinned = useLatest(pinned);

  const showPin = useCallback(() => visible.set(true), [visible]);
  const hidePin = useCallback(() => {
    if (!latestPinned.current) visible.set(false);
  }, [visible, latestPinned]);

  // A new function is a new component type to React, which remounts the button and drops its hover
  // and pending state. Adding a dependency that changes often would do that on each change.
  const Pin = useMemo(
    () =>
      function Pin({ className }: { className?: string }) {
                const shown = useSyncExternalStore(visible.subscribe, visible.get);
        const [hovered, setHovered] = useState(false);
        const { t } = useTranslation();
        const { displayGlobal } = useAlert();
        const { mutateAsync, isPending } = usePinEntity();
        // Placed after the hooks, which React requires to run in the same order on every render.
        if (disablePinning) return null;
        const isPinned = pinned;
        const onClick = (event: MouseEvent) => {
          event.stopPropagation();
          event.preventDefault();
          // Unpinning sets the flag to false, yet the button stays visible until `pinned` itself
          // turns false.
          mutateAsync({ entity: pinTargetOf({ fileId, groupId, tagId }), pin: !isPinned })
            .then(() => visible.set(!isPinned))
            .catch((error: unknown) =>
              displayGlobal({
                type: 'error',
                key: 'components.pin.error',
                context: getErrorId(error) ?? (isPinned ? 'unpinning' : 'pinning'),
              }),
            );
        };
        return (
          <span
            className={mergeDesignClasses('inline-flex', shown || isPinned ? 'visible' : 'invisible', className)}
            onMouseEnter={() => setHovered(true)}
            onMouseLeave={() => setHovered(false)}
            onDoubleClick={(event) => event.stopPropagation()}
          >
            <TooltipIconButton
              size="sm"
              Icon={isPinned && hovered ? UnpinIcon : PinIcon}
              title={isPinned ? 'pin-filled' : 'pin'}
              tooltip={isPinned ? t('components.pin.unpin') : t('components.pin.pin')}
              disabled={isPending}
              onClick={onClick}
              // The icon swaps on hover; clicks must land on the button, not on an icon that a swap removes.
              sx={{ '& *': { pointerEvents: 'none' }, ...(isPinned ? { color: 'var(--color-primary)' } : {}) }}
            />
          </span>
        );
      },
    // Made anew only when what it shows changes, so hovering a card re-renders nothing but the pin.
    [visible, pinned, disablePinning, fileId, groupId, tagId],
  );

  return { showPin, hidePin, Pin };
}
