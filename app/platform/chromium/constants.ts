/** The one binding the preload takes out of the page's reach, and the preload's event dispatcher. */
export const BRIDGE_BINDING_NAME = '__zelvoBridge';
export const DISPATCHER_NAME = '__zelvoDispatch';
