import type { ComponentType } from 'react';
import { lazyScreen, type SelectedTab } from './lazyScreen';

/** A screen outside the layout frame that still has the header, with its search field hidden. */
export function headerScreen(load: () => Promise<ComponentType>): ComponentType<SelectedTab> {
  return lazyScreen(async () => {
    const [Screen, { Header }] = await Promise.all([load(), import('../../layout/Header')]);
    return function ScreenWithHeader() {
      return (
        <div className="flex h-screen flex-col bg-surface-default">
          <Header searchBar={false} />
          <Screen />
        </div>
      );
    };
  });
}
