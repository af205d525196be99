import { expect } from '@jest/globals';

/**
 * Checks that a switch reads as on or off, as a screen reader tells it: its role and its checked state. The
 * same check holds on iOS and Android, whose native switches take their position under different names.
 */
export function expectSwitchOn(element: { props: Record<string, unknown> }, on: boolean): void {
  expect(element.props.accessibilityRole).toBe('switch');
  expect((element.props.accessibilityState as { checked?: unknown } | undefined)?.checked).toBe(on);
}
