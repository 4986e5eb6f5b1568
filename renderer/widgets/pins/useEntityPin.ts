import type { PinType } from '../../../types/users';
import { usePinned } from './usePinned';

/** Whether the entity of that type is among the user's pins. */
export function useEntityPin(entityId: string | undefined, type: PinType): boolean {
  const { data: pins } = usePinned();
  if (!entityId || !pins) return false;
  return pins.some((pin) => pin.entityId === entityId && pin.type === type);
}
