import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { mergeDesignClasses } from '../../ui/mergeDesignClasses';
import { useLatest } from '../../ui/useLatest';
import { ActivePin } from './ActivePin';
import type { PinTarget } from './usePinEntity';

export interface UsePinArgs {
  pinned: boolean;
  fileId?: string;
  groupId?: string;
  tagId?: string;
  disablePinning?: boolean;
}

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
  const [visible] = useState(() => createCell(disablePinning ? false : pinned));
  const latestPinned = useLatest(pinned);

  const showPin = useCallback(() => visible.set(true), [visible]);
  const hidePin = useCallback(() => {
    if (!latestPinned.current) visible.set(false);
  }, [visible, latestPinned]);

  const Pin = useMemo(
    () =>
      function Pin({ className }: { className?: string }) {
        const shown = useSyncExternalStore(visible.subscribe, visible.get);
        if (disablePinning) return null;
        return (
          <span
            className={mergeDesignClasses('inline-flex', shown || pinned ? 'visible' : 'invisible', className)}
            onDoubleClick={(event) => event.stopPropagation()}
          >
            <ActivePin pinned={pinned} target={pinTargetOf({ fileId, groupId, tagId })} onChanged={(next) => visible.set(next)} />
          </span>
        );
      },
    // Made anew only when what it shows changes, so hovering a card re-renders nothing but the pin.
    [visible, pinned, disablePinning, fileId, groupId, tagId],
  );

  return { showPin, hidePin, Pin };
}
