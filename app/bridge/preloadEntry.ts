/** Bundled on its own; the platform wraps it in a function that passes the config. */
import { installPreload } from './preload';
import type { PreloadConfig } from './preloadProtocol';

declare const __ZELVO_PRELOAD_CONFIG__: PreloadConfig;

installPreload(__ZELVO_PRELOAD_CONFIG__);
