/*
 * Gives a component an alert of its own, drawn where it places `Alert`, and a way to raise global
 * alerts outside its tree. Showing a local alert flips a flag in a small store; `Alert` subscribes
 * to it, so the flag changes without rendering the hook's owner. Both kinds load their drawing
 * code on first use and draw only once it has arrived. Local timers end with the owner, while a
 * global alert outlives it.
 */
import type { AlertProps } from '@mui/material/Alert';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import type { GlobalAlertRequest } from './GlobalAlertContent';
import { loadAlertParts, loadedAlertParts } from './loadAlertParts';

export type { GlobalAlertRequest } from './GlobalAlertContent';

/**
 * Shows a global alert, removed `removeAfter` ms after this call. The first alert loads the drawing code; one
 * whose time is up before that has arrived never shows.
 */
function showGlobalAlert(request: GlobalAlertRequest, removeAfter: number | undefined): void {
  // Tells a late load that the time is already up; `remove` is still undefined then, so the timer
  // alone could not stop the mounting.
  let removed = false;
  let remove: (() => void) | undefined;
  const mount = (parts: NonNullable<ReturnType<typeof loadedAlertParts>>) => {
    if (!removed) remove = parts.mountGlobalAlert(request);
  };
  const parts = loadedAlertParts();
  if (parts) mount(parts);
  else loadAlertParts().then(mount, (error: unknown) => console.error('The alert could not be shown', error));
  if (removeAfter === undefined) return;
  // Counted from the call, not from the mounting, so loading time shortens the display. No unmount
  // clears this timer.
  window.setTimeout(() => {
    removed = true;
    remove?.();
  }, removeAfter);
}

/** The alerts' drawing code, loaded once `wanted` is first true. */
function useAlertParts(wanted: boolean) {
  // The function itself is passed as initializer, so code that is already loaded is there on the
  // first render, without an empty frame.
  const [parts, setParts] = useState(loadedAlertParts);
  useEffect(() => {
    if (!wanted || parts) return;
    // Keeps a load that finishes after unmounting from setting state.
    let live = true;
    loadAlertParts().then(
      (loadedParts) => live && setParts(loadedParts),
      (error: unknown) => console.error('The alert could not be shown', error),
    );
    return () => {
      live = false;
    };
  }, [wanted, parts]);
  return parts;
}

export interface UseAlertResult {
  Alert: ComponentType<AlertProps>;
  display: (callback?: () => void) => void;
  displayGlobal: (request: GlobalAlertRequest) => void;
  hide: () => void;
}

/** The shown flag of one hook, readable by its stable Alert component. */
function createShownStore() {
  let shown = false;
  const listeners = new Set<() => void>();
  return {
    get: () => shown,
    set(next: boolean) {
      // An unchanged value wakes no listener, so a repeated display or hide costs no render.
      if (shown === next) return;
      shown = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function useAlert({ timeout = 2500 }: { timeout?: number } = {}): UseAlertResult {
  // The initializer runs once per mounted hook, so the store stays the same across renders.
  const [store] = useState(createShownStore);
  const timers = useRef(new Set<number>());

  useEffect(() => {
    const pending = timers.current;
    // Callbacks still waiting at unmount are dropped, not run early.
    return () => pending.forEach((timer) => window.clearTimeout(timer));
  }, []);

  const display = useCallback(
    (callback: () => void = () => undefined) => {
      store.set(true);
      if (timeout === 0) return;
      // Every display has its own timer and none restarts an earlier one, so the earliest hides
      // the alert. `hide` leaves the timers alone, and a callback still runs after it.
      const timer = window.setTimeout(() => {
        timers.current.delete(timer);
        store.set(false);
        callback();
      }, timeout);
      timers.current.add(timer);
    },
    [store, timeout],
  );

  const hide = useCallback(() => store.set(false), [store]);

  // A hook timeout of 0 means no removal at all; otherwise the request's timeout comes before the
  // hook's.
  const displayGlobal = useCallback(
    (request: GlobalAlertRequest) => showGlobalAlert(request, timeout === 0 ? undefined : (request.timeout ?? timeout)),
    [timeout],
  );

  // The component must keep its identity between renders: a new function would be a new type to
  // React, which would remount the alert and restart its animation.
  const Alert = useMemo(
    () =>
      function LocalAlert(props: AlertProps) {
        const shown = useSyncExternalStore(store.subscribe, store.get);
        const parts = useAlertParts(shown);
        return parts ? <parts.LocalAlertPresence shown={shown} {...props} /> : null;
      },
    [store],
  );

  return { Alert, display, displayGlobal, hide };
}
