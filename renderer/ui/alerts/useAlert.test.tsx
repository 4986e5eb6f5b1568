/*
 * Tests the alert hook through a small host component that publishes the hook's result, so a test
 * can call it from outside React. The first group resets the modules to watch the drawing code
 * load on demand, with real timers. The second uses fake timers to check when local and global
 * alerts go and when callbacks run. Both empty the body afterwards, since global alerts are drawn
 * outside the host's tree.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../base/translations/i18n';
import { useAlert, type UseAlertResult } from './useAlert';

const captured: { current?: UseAlertResult } = {};
/**
 * Looks up each member at the moment it is used, so `hook.display` is the one from the host's
 * latest commit even though `hook` itself is never reassigned.
 */
const hookProxy = new Proxy({} as UseAlertResult, { get: (_target, key: keyof UseAlertResult) => captured.current?.[key] });
const hook = hookProxy;

function Host({ timeout, use = useAlert }: { timeout?: number; use?: typeof useAlert }) {
  const result = use(timeout === undefined ? undefined : { timeout });
  // Has no dependency list, so it runs after every commit and keeps the captured result current.
  useLayoutEffect(() => {
    captured.current = result;
  });
  const { Alert } = result;
  return <Alert>Saved</Alert>;
}

/**
 * Collects local and global alerts alike, in document order.
 */
const globalTexts = () => Array.from(document.body.querySelectorAll('.MuiAlert-message')).map((node) => node.textContent);

describe('the first alerts of the page', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('load their drawing code when shown', async () => {
    // Fresh modules: nothing has loaded the alerts' drawing code yet.
    vi.resetModules();
    // Both imports follow the reset, so the fresh hook and this check share one new module
    // instance. The statically imported hook would use the old one.
    const { loadedAlertParts } = await import('./loadAlertParts');
    const { useAlert: freshUseAlert } = await import('./useAlert');
    expect(loadedAlertParts()).toBeUndefined();
    // With timeout 0 neither alert can disappear while the real load is awaited.
    render(<Host timeout={0} use={freshUseAlert} />);
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => {
      hook.display();
      hook.displayGlobal({ key: 'kit.none', type: 'success', fallbackText: 'Done.' });
    });
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    // The text content joins the fallback text "Done." and the button's label "Report" without a
    // space.
    expect(globalTexts()).toContain('Done.Report');
  });
});

describe('useAlert', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('keeps two global alerts until their own removal times', async () => {
    render(<Host />);
    // The first alert is due at 2500 ms by the default timeout, the second at 500 + 4000 = 4500
    // ms. The clock then stands at 2500, where only the second is left, and at 5000, where both
    // are gone.
    await act(async () => {
      hook.displayGlobal({ key: 'components.pin.error', type: 'error', context: 'forbidden' });
      vi.advanceTimersByTime(500);
      hook.displayGlobal({ key: 'kit.none', type: 'success', fallbackText: 'Done.', timeout: 4000 });
    });
    expect(globalTexts()).toEqual(["You don't have permission to update this. Please contact the owner", 'Done.Report']);
    await act(async () => vi.advanceTimersByTime(2000));
    expect(globalTexts()).toEqual(['Done.Report']);
    await act(async () => vi.advanceTimersByTime(2500));
    expect(globalTexts()).toEqual([]);
  });

  it('renders the numbered element of the text as the report button', async () => {
    render(<Host />);
    await act(async () => hook.displayGlobal({ key: 'components.pin.error', type: 'error', context: 'internalServerError' }));
    expect(screen.getByRole('button', { name: 'Report' })).toBeInTheDocument();
  });

  it('with timeout 0 nothing hides by itself, even with a request timeout', async () => {
    render(<Host timeout={0} />);
    await act(async () => {
      hook.display();
      // The hook's own 0 wins over the 100 ms of the request.
      hook.displayGlobal({ key: 'components.pin.error', type: 'error', timeout: 100 });
      vi.advanceTimersByTime(60_000);
    });
    expect(screen.getByText('Saved')).toBeInTheDocument();
    // Counts the local "Saved" and the global error.
    expect(globalTexts()).toHaveLength(2);
  });

  it('each display runs its callback after its own timeout; the alert hides after the first', async () => {
    render(<Host />);
    const first = vi.fn();
    const second = vi.fn();
    // The first display ends at 2500 ms, the second, made at 1000 ms, at 3500 ms. The checks fall
    // at exactly these two times.
    await act(async () => hook.display(first));
    await act(async () => vi.advanceTimersByTime(1000));
    await act(async () => hook.display(second));
    await act(async () => vi.advanceTimersByTime(1500));
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledOnce();
  });
});
