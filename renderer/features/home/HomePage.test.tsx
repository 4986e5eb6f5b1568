/*
 * Checks that the home page hides the locked-files panel once on mount and shows it again on
 * unmount. The page's sections are mocked to render nothing, so only the page's own effect is
 * under test.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { setLockedPopupVisible } from '../../base/store/slices/lockedFilesSlice';
import { createAppStore } from '../../base/store/store';
import { HomePage } from './HomePage';

vi.mock('./HomeGreeting', () => ({ HomeGreeting: () => null }));
vi.mock('./PinnedSection', () => ({ PinnedSection: () => null }));
vi.mock('./RecentFilesSection', () => ({ RecentFilesSection: () => null }));
vi.mock('./SharedFilesSection', () => ({ SharedFilesSection: () => null }));
vi.mock('./LockedFilesSection', () => ({ LockedFilesSection: () => null }));
vi.mock('../files/preview', () => ({ FilePreviewModal: () => null }));

describe('HomePage', () => {
  it('hides the locked-files panel once while shown, however often it renders, and shows it again when left', () => {
    const store = createAppStore();
    const panelChanges: boolean[] = [];
    const dispatch = store.dispatch;
    // Replaced before the first render so that the page's dispatches pass through it. Each
    // visibility payload is recorded, then the action goes on to the real dispatch, so the store
    // state still changes.
    store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
      if (setLockedPopupVisible.match(action)) panelChanges.push(action.payload);
      return dispatch(action);
    }) as typeof dispatch;
    const page = () => (
      <Provider store={store}>
        <HomePage />
      </Provider>
    );
    const { rerender, unmount } = render(page());
    rerender(page());
    rerender(page());
    // Three renders leave one `false`, because the effect depends on `dispatch` alone.
    expect(panelChanges).toEqual([false]);
    unmount();
    expect(panelChanges).toEqual([false, true]);
    expect(store.getState().lockedFiles.visible).toBe(true);
  });
});
