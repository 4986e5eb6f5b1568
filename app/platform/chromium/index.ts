export { createChromiumPlatform, defaultProfileDir, type ChromiumPlatformOptions } from './chromiumPlatform';
export { BRIDGE_BINDING_NAME, DISPATCHER_NAME } from './constants';
