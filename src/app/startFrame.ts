/** Phones have no page frame before the first drawing (the splash screen stands there): nothing to take away. */
export function removeStartFrame(): void {}
