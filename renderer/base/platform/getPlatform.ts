import { isDesktopShell } from '../../../app/bridge/contract';
import type { Platform } from './Platform';
import { shellPlatform } from './shellPlatform';
import { webPlatform } from './webPlatform';

let current: Platform = webPlatform;

/** The platform the page's entry chose; the web client's until it chose. */
export function getPlatform(): Platform {
  return current;
}

/** The one question of where the page runs, asked by each page's entry before anything draws. */
export function choosePlatform(): void {
  current = isDesktopShell() ? shellPlatform : webPlatform;
}

/** For tests that stand in for the shell. */
export function setPlatform(platform: Platform): void {
  current = platform;
}
