import { useState, type ComponentType } from 'react';
import { preloadable } from './preloadable';

/**
 * A component whose code loads the first time it is shown (`visible` true), so a panel that usually has
 * nothing to show costs the page nothing. Once loaded it stays mounted and follows `visible`, so it can
 * animate its way out.
 */
export function loadOnFirstShow<P extends { visible: boolean }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const { Component: Loaded } = preloadable(load, null);
  function FirstShown(props: P) {
    const [shown, setShown] = useState(props.visible);
    if (props.visible && !shown) setShown(true);
    if (!shown) return null;
    return <Loaded {...props} />;
  }
  return FirstShown;
}
