import { lazy, Suspense, type ComponentType } from 'react';
import { Spinner } from '../../ui/layout/Spinner';

/** The tab a details page opens with. */
export interface SelectedTab {
  selected?: string;
}

const loadKitTheme = () => import('../../ui/theme/KitTheme');

/**
 * A screen whose code loads when its route is first shown, so the first page stays small. The component
 * library's theme loads with it: the signed-out pages draw without the library.
 */
export function lazyScreen(load: () => Promise<ComponentType<SelectedTab>>): ComponentType<SelectedTab> {
  const Lazy = lazy(async () => {
    const [Screen, { KitTheme }] = await Promise.all([load(), loadKitTheme()]);
    function ScreenInKitTheme(props: SelectedTab) {
      return (
        <KitTheme>
          <Screen {...props} />
        </KitTheme>
      );
    }
    return { default: ScreenInKitTheme };
  });
  function LazyScreen(props: SelectedTab) {
    return (
      <Suspense
        fallback={
          <div className="flex flex-1 items-center justify-center p-xl">
            <Spinner />
          </div>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
