import type { ComponentType } from 'react';
import { LoadingScreen } from '../components/LoadingScreen';
import { lazyScreen, type SelectedTab } from './lazyScreen';

/** A screen outside the layout frame that still has the header, with its search field hidden. */
export function headerScreen(load: () => Promise<ComponentType>): ComponentType<SelectedTab> {
  return lazyScreen(async () => {
    const [Screen, { Header }] = await Promise.all([load(), import('../../layout/Header')]);
    return function ScreenWithHeader() {
      return (
        // The screen ends above the bottom panels, as in the layout frame.
        <div className="clear-bottom-panels flex h-screen flex-col bg-surface-default">
          <Header searchBar={false} />
          <Screen />
        </div>
      );
    };
  }, <LoadingScreen navigation={false} />);
}
