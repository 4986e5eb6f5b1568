/*
 * Runs ThemeProvider, KitTheme and useTheme together against a fake setting, a fake stored text
 * and a fake OS preference. Each test sets those sources, renders a probe and reads the result in
 * three places: the document's data-theme, the chosen mode and the kit's palette mode. The helpers
 * that change a source after rendering also notify its subscribers inside act, so the assertions
 * that follow see the finished render.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useTheme as useKitTheme } from '@mui/material/styles';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeMode } from './ThemeMode';
import { KitTheme } from './KitTheme';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

/**
 * vi.mock calls are moved above the imports, so the state their factories use has to be created
 * with vi.hoisted.
 */
const state = vi.hoisted(() => ({
  stored: null as string | null,
  setting: undefined as unknown,
  listeners: new Set<() => void>(),
  save: vi.fn(),
}));

vi.mock('../../base/storage/storedItems', () => ({ getStoredItem: vi.fn(async () => state.stored) }));
// The fake setting is a small external store, so a test can change its value while the provider is
// mounted. React is imported inside the factory because the factory can run before the imports at
// the top are ready.
vi.mock('../../base/settings/useSetting', async () => {
  const { useSyncExternalStore } = await import('react');
  return {
    useSetting: () => {
      const data = useSyncExternalStore(
        (listener) => {
          state.listeners.add(listener);
          return () => state.listeners.delete(listener);
        },
        () => state.setting,
      );
      // Only undefined means still loading; null is a loaded answer without a theme.
      return { data, isLoading: data === undefined };
    },
  };
});
vi.mock('../../base/settings/useSetSetting', () => ({ useSetSetting: () => ({ mutateAsync: state.save }) }));

/**
 * The value is set before the listeners run, because React reads the snapshot again when it is
 * notified.
 */
function setSetting(value: unknown) {
  act(() => {
    state.setting = value;
    state.listeners.forEach((listener) => listener());
  });
}

/** The OS preference, with the change events of a media query list. */
const system = { dark: false, listeners: new Set<() => void>() };
/**
 * matches is a getter, so one shared object gives the current preference at each read.
 */
const mediaList = {
  get matches() {
    return system.dark;
  },
  addEventListener: (_type: string, listener: () => void) => system.listeners.add(listener),
  removeEventListener: (_type: string, listener: () => void) => system.listeners.delete(listener),
};

/**
 * Before a render this sets the starting preference; after it, the listeners deliver the change to
 * the mounted provider.
 */
function prefersDark(dark: boolean) {
  window.matchMedia = vi.fn().mockReturnValue(mediaList) as unknown as typeof window.matchMedia;
  act(() => {
    system.dark = dark;
    system.listeners.forEach((listener) => listener());
  });
}

/**
 * useKitTheme must be called below KitTheme to see its theme, hence the split into two components.
 */
function Probe() {
  return (
    <KitTheme>
      <ProbeInKitTheme />
    </KitTheme>
  );
}

function ProbeInKitTheme() {
  const { theme, setTheme } = useTheme();
  const kit = useKitTheme();
  return (
    <>
      <span data-testid="chosen">{theme}</span>
      <span data-testid="kit">{kit.palette.mode}</span>
      <button type="button" onClick={() => void setTheme(ThemeMode.INVERSE)}>
        dark
      </button>
      <button type="button" onClick={() => void setTheme(null)}>
        none
      </button>
    </>
  );
}

const attribute = () => document.documentElement.getAttribute('data-theme');

describe('ThemeProvider', () => {
  // data-theme sits on the document element, outside the rendered tree, so it would carry over
  // from one test to the next. The save mock needs a promise again after mockReset, since setTheme
  // calls then on its result.
  beforeEach(() => {
    state.stored = null;
    state.setting = undefined;
    state.save.mockReset().mockResolvedValue(undefined);
    document.documentElement.removeAttribute('data-theme');
  });

  it.each([
    [true, 'inverse', 'dark'],
    [false, 'default', 'light'],
  ])('with nothing stored follows the OS (dark %s)', async (dark, expected, kitMode) => {
    prefersDark(dark);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(attribute()).toBe(expected));
    expect(screen.getByTestId('chosen')).toHaveTextContent(String(ThemeMode.SYSTEM));
    expect(screen.getByTestId('kit')).toHaveTextContent(kitMode);
  });

  // The stored text is used only while the setting is still undefined. "2" gives inverse, then the
  // arriving 1 replaces it with default.
  it('shows the local "2" first, then the metadata value 1', async () => {
    prefersDark(false);
    state.stored = '2';
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(attribute()).toBe('inverse'));
    setSetting(1);
    expect(attribute()).toBe('default');
  });

  // Any loaded value that is not a mode becomes SYSTEM, which gives default here because the OS is
  // light. The stored "2" must not survive that.
  it.each([
    ['metadata without THEME', null],
    ['a text', 'dark'],
    ['another number', 7],
  ])('%s ends on SYSTEM even with a stored choice', async (_name, value) => {
    prefersDark(false);
    state.stored = '2';
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // Waiting for the stored choice first proves that the setting really replaces it, rather than
    // arriving before it.
    await waitFor(() => expect(attribute()).toBe('inverse'));
    setSetting(value);
    expect(screen.getByTestId('chosen')).toHaveTextContent(String(ThemeMode.SYSTEM));
    expect(attribute()).toBe('default');
  });

  // "9" parses as a number but is no mode, so the provider keeps its initial SYSTEM.
  it('ignores stored texts that are not a mode', async () => {
    prefersDark(false);
    state.stored = '9';
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(attribute()).toBe('default'));
    expect(screen.getByTestId('chosen')).toHaveTextContent(String(ThemeMode.SYSTEM));
  });

  it('applies a choice at once, saves it, and takes the refetched value after a failed save', async () => {
    prefersDark(false);
    state.save.mockRejectedValue(new Error('offline'));
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    setSetting(1);
    // The async act also lets the rejected save settle. The attribute is inverse all the same,
    // because the mode is set before the save starts.
    await act(async () => screen.getByRole('button', { name: 'dark' }).click());
    expect(attribute()).toBe('inverse');
    expect(state.save).toHaveBeenCalledWith({ settingKey: 'THEME', value: ThemeMode.INVERSE });
    // The settings mutation invalidates the query; the backend's value arrives again.
    setSetting(null);
    // The provider acts on a changed value only, and 1 was already seen before the click; the null
    // in between makes this 1 a change.
    setSetting(1);
    expect(attribute()).toBe('default');
  });

  it('keeps the mode when the toggle deselects its value', async () => {
    prefersDark(false);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    setSetting(2);
    // This click calls setTheme(null), which returns before it touches the mode or the save.
    await act(async () => screen.getByRole('button', { name: 'none' }).click());
    expect(attribute()).toBe('inverse');
    expect(state.save).not.toHaveBeenCalled();
  });

  it('follows a later OS change while SYSTEM is chosen, and not once a mode is chosen', async () => {
    prefersDark(false);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(attribute()).toBe('default'));
    prefersDark(true);
    expect(attribute()).toBe('inverse');
    expect(screen.getByTestId('kit')).toHaveTextContent('dark');
    prefersDark(false);
    expect(attribute()).toBe('default');
    // From here the OS stays light, so SYSTEM would give default; inverse at the end shows that
    // the chosen mode wins.
    setSetting(ThemeMode.INVERSE);
    prefersDark(false);
    expect(attribute()).toBe('inverse');
  });

  it('useTheme outside the provider throws', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useTheme must be used within ThemeProvider');
  });
});
