/*
 * Checks when a component loaded on demand shows its fallback, its content or its error. Most
 * tests hold the loading promise in their own hands, or settle it in advance, to fix the moment
 * the code arrives relative to the first render and its effects.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

/**
 * Shows a text in place of children that throw while rendering, which is how a failed load
 * surfaces.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>could not load</p> : this.props.children;
  }
}

const Greeting = ({ name }: { name: string }) => <p>hello {name}</p>;

describe('preloadable', () => {
  it('draws in the first render once preloaded, and loads the code once', async () => {
    const load = vi.fn(async () => Greeting);
    const { Component: View, preload } = preloadable(load, <p>loading</p>);
    await preload();
    render(<View name="Ada" />);
    // Queried without waiting: the very first render must already hold the content.
    expect(screen.getByText('hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback until the code arrives, then the component', async () => {
    // A placeholder until the loader is called, which here happens in the component's effect, so
    // `arrive` is of use only after the render.
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const { Component: View } = preloadable(
      () => new Promise<typeof Greeting>((done) => (arrive = done)),
      <p>loading</p>,
    );
    render(<View name="Ada" />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('hello Ada')).toBeInTheDocument();
  });

  it('draws the component when its code arrives after the fallback was drawn but before the effects ran', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const { Component: View, preload } = preloadable(
      () => new Promise<typeof Greeting>((done) => (arrive = done)),
      <p>loading</p>,
    );
    // Starts the load before the render, so that `arrive` is already the real resolver when the
    // observer calls it.
    void preload();
    // Outside act the effects run in a task after the commit; the code arrives in the commit's microtasks.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const saved = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.body.appendChild(document.createElement('div'));
    // Fires on the drawing of the fallback, so the code lands between that commit and the effects.
    // Later mutations call `arrive` again, which does nothing to a settled promise.
    const observer = new MutationObserver(() => arrive(Greeting));
    observer.observe(container, { childList: true, subtree: true });
    const root = createRoot(container);
    try {
      root.render(<View name="Ada" />);
      await vi.waitFor(() => expect(container).toHaveTextContent('hello Ada'));
    } finally {
      observer.disconnect();
      root.unmount();
      container.remove();
      // The flag is global, so it is put back even if the wait fails.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = saved;
    }
  });

  it('throws code that cannot load to the error boundary, and loads again on the next use', async () => {
    // React logs errors caught by a boundary; this keeps the expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValueOnce(Greeting);
    const { Component: View } = preloadable(load, <p>loading</p>);
    const { unmount } = render(
      <Boundary>
        <View name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByText('could not load')).toBeInTheDocument();
    // A fresh mount runs the effect again, and since the failed promise was forgotten, the loader
    // is called a second time and succeeds.
    unmount();
    render(<View name="Ben" />);
    expect(await screen.findByText('hello Ben')).toBeInTheDocument();
  });
});
