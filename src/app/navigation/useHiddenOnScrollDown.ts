import { useEffect, useState, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Scrolled less than this from the top, in pixels, the header's buttons always show. */
const NEAR_TOP = 48;
/** A scroll of less than this, in pixels, changes nothing: a finger's jitter is no change of direction. */
const JITTER = 4;

/**
 * On the web, whether a floating header's buttons step aside: while its own screen is scrolled down past its top
 * they would lie over the rows beneath them, so they go as the list moves up and come back as soon as it is
 * scrolled back down towards the top (or while one of them holds the keyboard's focus). Other screens' scrolling
 * (those under it in the stack) and sideways rows change nothing.
 */
export function useHiddenOnScrollDown(frame: RefObject<ComponentRef<typeof View> | null>): boolean {
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.closest !== 'function') return undefined;
    const tops = new WeakMap<Element, number>();
    /** Whether `target` scrolls this header's own screen: their nearest common box holds no other header. */
    const isOwnScreen = (target: Element) => {
      let common: HTMLElement | null = node.parentElement;
      while (common && !common.contains(target)) common = common.parentElement;
      return (
        common !== null && common.querySelectorAll('[data-testid="transparent-header-frame"]').length === 1
      );
    };
    const onScroll = (event: Event) => {
      // A screen whose list is the page itself scrolls the document.
      const page = event.target === document ? document.scrollingElement : null;
      const target = page ?? event.target;
      if (!(target instanceof Element) || target.scrollHeight <= target.clientHeight) return;
      if (!page && !isOwnScreen(target)) return;
      const top = target.scrollTop;
      const before = tops.get(target) ?? 0;
      if (Math.abs(top - before) < JITTER) return;
      tops.set(target, top);
      if (node.contains(document.activeElement)) setHidden(false);
      else setHidden(top > NEAR_TOP && top > before);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [frame]);

  return hidden;
}
