export { createChromiumPlatform, defaultProfileDir, type ChromiumPlatformOptions } from './chromiumPlatform';
