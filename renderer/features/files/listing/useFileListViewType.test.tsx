/*
 * Runs the view-type hook with its setting, save and alert hooks replaced by mocks that share one
 * `setting` object. A test changes `setting.data` and rerenders to play a stored value arriving,
 * then reads `save` and `alert` to see what the hook passed on.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFileListViewType } from './useFileListViewType';

/**
 * `vi.mock` factories are lifted above ordinary declarations, so the object they read has to be
 * created with `vi.hoisted`.
 */
const setting = vi.hoisted(() => ({ data: undefined as unknown, save: vi.fn(), alert: vi.fn() }));
vi.mock('../../../base/settings/useSetting', () => ({ useSetting: () => ({ data: setting.data }) }));
vi.mock('../../../base/settings/useSetSetting', () => ({ useSetSetting: () => ({ mutate: setting.save }) }));
vi.mock('../../../ui/alerts/useFailureAlert', () => ({ useFailureAlert: () => setting.alert }));

describe('useFileListViewType', () => {
  beforeEach(() => {
    setting.data = undefined;
    setting.save.mockReset();
  });

  it('starts as grid, then follows the stored value when it arrives', () => {
    const { result, rerender } = renderHook(() => useFileListViewType());
    expect(result.current[0]).toBe('grid');
    setting.data = 'list';
    rerender();
    expect(result.current[0]).toBe('list');
    // An empty stored value is noted as seen but does not become the view; passed through
    // `toViewType` it would have turned 'list' back into 'grid'.
    setting.data = '';
    rerender();
    expect(result.current[0]).toBe('list');
  });

  it('saves a choice and ignores the button pressed again', () => {
    const { result } = renderHook(() => useFileListViewType());
    act(() => result.current[1]('list'));
    expect(result.current[0]).toBe('list');
    expect(setting.save).toHaveBeenCalledWith({ settingKey: 'FILE_LIST_VIEW_TYPE', value: 'list' }, expect.anything());
    act(() => result.current[1](undefined));
    expect(result.current[0]).toBe('list');
    expect(setting.save).toHaveBeenCalledTimes(1);
  });

  it('a refused save is told with its alert', () => {
    const { result } = renderHook(() => useFileListViewType());
    act(() => result.current[1]('list'));
    // The mocked save never fails by itself, so the test takes `onError` from the recorded call
    // and runs it as a refused mutation would.
    const [, { onError }] = setting.save.mock.calls[0] as [unknown, { onError: (error: unknown) => void }];
    const refusal = new Error('500');
    onError(refusal);
    expect(setting.alert).toHaveBeenCalledWith('components.swapViewsButton.error', refusal);
  });
});
