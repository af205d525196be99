import { useEffect } from 'react';

const CONTROLS = '[role="button"], [role="link"], [role="radio"], button, a[href]';

/** The row's own controls, in order: those not inside another of its controls. */
function controlsOf(row: HTMLElement): HTMLElement[] {
  const all = [...row.querySelectorAll<HTMLElement>(CONTROLS)];
  return all.filter((el) => !all.some((other) => other !== el && other.contains(el)));
}

/**
 * A row of controls is one stop of the Tab order: only its current control (the first, until another is
 * reached) takes the Tab key; Left and Right, Home and End move between the controls and scroll the row to
 * the one reached. Controls the list draws later (a virtualised row) join the row as they come.
 */
export function useRovingFocus(row: { current: unknown }): void {
  useEffect(() => {
    const element = row.current;
    if (!(element instanceof HTMLElement)) return undefined;
    let current: HTMLElement | null = null;
    const apply = () => {
      const controls = controlsOf(element);
      if (current === null || !controls.includes(current)) {
        // A radio group starts at its chosen one.
        current =
          controls.find((control) => control.getAttribute('aria-checked') === 'true') ?? controls[0] ?? null;
      }
      for (const control of controls) control.tabIndex = control === current ? 0 : -1;
    };
    const onFocus = (event: FocusEvent) => {
      const target = controlsOf(element).find((control) => control.contains(event.target as Node));
      if (target === undefined || target === current) return;
      current = target;
      apply();
    };
    const onKey = (event: KeyboardEvent) => {
      const controls = controlsOf(element);
      const at = current === null ? -1 : controls.indexOf(current);
      let next = at;
      if (event.key === 'ArrowRight') next = Math.min(controls.length - 1, at + 1);
      else if (event.key === 'ArrowLeft') next = Math.max(0, at - 1);
      else if (event.key === 'Home') next = 0;
      else if (event.key === 'End') next = controls.length - 1;
      else return;
      event.preventDefault();
      const target = controls[next];
      if (target === undefined) return;
      current = target;
      apply();
      target.focus({ preventScroll: true });
      target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    };
    apply();
    const observer = new MutationObserver(apply);
    observer.observe(element, { childList: true, subtree: true });
    element.addEventListener('focusin', onFocus);
    element.addEventListener('keydown', onKey);
    return () => {
      observer.disconnect();
      element.removeEventListener('focusin', onFocus);
      element.removeEventListener('keydown', onKey);
    };
  }, [row]);
}
