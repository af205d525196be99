/**
 * Makes a row of controls one Tab stop with the arrow keys inside it, on the web (see the web sibling). Phones
 * move through a row with their screen reader's own gestures.
 */
export function useRovingFocus(_row: { current: unknown }): void {}
