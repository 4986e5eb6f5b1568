import type * as Parts from './AlertParts';

type AlertParts = typeof Parts;

let loaded: AlertParts | undefined;
let loading: Promise<AlertParts> | undefined;

/**
 * The alerts' drawing code with the kit and the animation library: loaded when the first alert shows, then
 * at hand at once for every later one.
 */
export function loadAlertParts(): Promise<AlertParts> {
  loading ??= import('./AlertParts').then((parts) => (loaded = parts));
  return loading;
}

/** The drawing code when it has loaded already. */
export function loadedAlertParts(): AlertParts | undefined {
  return loaded;
}
