export { createChromiumPlatform, defaultProfileDir, startChromiumPlatform, type ChromiumPlatformOptions } from './chromiumPlatform';
