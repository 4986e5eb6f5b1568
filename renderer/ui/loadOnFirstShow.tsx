import { useState, type ComponentType } from 'react';
import { preloadable } from './preloadable';

/**
 * A component whose code loads the first time it is shown (`isShown` true of its props), so a panel or
 * dialog that usually has nothing to show costs the page nothing. Once loaded it stays mounted and follows
 * its props, so it can animate its way out.
 */
export function loadOnFirstShow<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isShown: (props: P) => boolean,
): ComponentType<P> {
  const { Component: Loaded } = preloadable(load, null);
  function FirstShown(props: P) {
    const showing = isShown(props);
    const [shown, setShown] = useState(showing);
    if (showing && !shown) setShown(true);
    if (!shown) return null;
    return <Loaded {...props} />;
  }
  return FirstShown;
}
