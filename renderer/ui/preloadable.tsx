import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface Preloadable<P> {
  Component: ComponentType<P>;
  /** Loads the code now; settles with the component. A failed load is tried again on the next call. */
  preload: () => Promise<ComponentType<P>>;
}

/**
 * A component whose code loads on first use or when preloaded, drawn as soon as its code is in. It shows
 * `fallback` meanwhile instead of suspending: React holds a suspended boundary's content back for up to
 * 300 ms after its fallback showed, and a lazy component suspends on its first render even when its code
 * is already in. Code that cannot load is thrown to the nearest error boundary.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function Component(props: P) {
    const [, setArrived] = useState<ComponentType<P>>();
    const [failure, setFailure] = useState<{ error: unknown }>();
    const Loaded = loaded;
    useEffect(() => {
      // What this drawing showed, not whether the code is in by now: it may have arrived in between.
      if (Loaded) return;
      let live = true;
      preload().then(
        (component) => live && setArrived(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : fallback;
  }
  return { Component, preload };
}
