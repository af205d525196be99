import { useSyncExternalStore } from 'react';

let keySeen = false;
const listeners = new Set<() => void>();

function finePointer(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(any-pointer: fine)').matches;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) window.addEventListener('keydown', onKey, true);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('keydown', onKey, true);
  };
}

function onKey(): void {
  if (keySeen) return;
  keySeen = true;
  window.removeEventListener('keydown', onKey, true);
  for (const listener of listeners) listener();
}

/**
 * Whether this browser has a keyboard: a fine pointer (a mouse or trackpad comes with one) or a key press
 * seen since the page opened (a tablet with a keyboard attached). A touch-only phone answers false.
 */
export function useHasKeyboard(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => keySeen || finePointer(),
    () => false,
  );
}
