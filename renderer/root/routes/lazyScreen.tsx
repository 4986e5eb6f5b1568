import type { ComponentType, ReactNode } from 'react';
import { Spinner } from '../../ui/layout/Spinner';
import { preloadable } from '../../ui/preloadable';

/** The tab a details page opens with. */
export interface SelectedTab {
  selected?: string;
}

const loadKitTheme = () => import('../../ui/theme/KitTheme');

/**
 * A screen whose code loads when its route is first shown, so the first page stays small. The component
 * library's theme loads with it: the signed-out pages draw without the library. A screen that is a whole
 * frame shows the frame's placeholders meanwhile, the others a spinner in their place.
 */
export function lazyScreen(
  load: () => Promise<ComponentType<SelectedTab>>,
  fallback: ReactNode = (
    <div className="flex flex-1 items-center justify-center p-xl">
      <Spinner />
    </div>
  ),
): ComponentType<SelectedTab> {
  // Drawn as soon as its code is in, without suspending (see preloadable).
  const { Component: LazyScreen, preload } = preloadable(async () => {
    const [Loaded, { KitTheme }] = await Promise.all([load(), loadKitTheme()]);
    function ScreenInKitTheme(props: SelectedTab) {
      return (
        <KitTheme>
          <Loaded {...props} />
        </KitTheme>
      );
    }
    return ScreenInKitTheme;
  }, fallback);
  // The start of the page loads the screens of its address with the identity client (see preloadRouteScreens).
  return Object.assign(LazyScreen, { preload });
}
