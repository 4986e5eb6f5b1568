import type { Platform } from './Platform';
import { webPlatform } from './webPlatform';

let current: Platform = webPlatform;

/** The platform the root chose; the web client's until it chose. */
export function getPlatform(): Platform {
  return current;
}

/** Chosen once by the page's entry (and by tests that stand in for the shell). */
export function setPlatform(platform: Platform): void {
  current = platform;
}
