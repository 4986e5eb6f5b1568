import { lazy, Suspense, type ComponentType } from 'react';
import { Spinner } from '../../ui/layout/Spinner';

/** The tab a details page opens with. */
export interface SelectedTab {
  selected?: string;
}

/** A screen whose code loads when its route is first shown, so the first page stays small. */
export function lazyScreen(load: () => Promise<ComponentType<SelectedTab>>): ComponentType<SelectedTab> {
  const Lazy = lazy(async () => ({ default: await load() }));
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
