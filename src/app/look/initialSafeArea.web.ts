import type { Metrics } from 'react-native-safe-area-context';

type Edge = 'top' | 'right' | 'bottom' | 'left';
const EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/**
 * The page's frame and the CSS safe-area insets read at once. Without them the safe-area provider draws nothing
 * until its own measurement comes back, and the app's whole first drawing then runs as one urgent update
 * instead of in slices. The provider still measures and corrects any difference afterwards.
 */
export function initialSafeArea(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    EDGES.map((edge) => `padding-${edge}:env(safe-area-inset-${edge})`).join(';');
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (edge: Edge) => {
    const value = parseInt(style.getPropertyValue(`padding-${edge}`), 10);
    return Number.isFinite(value) && value > 0 ? value : 0;
  };
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  probe.remove();
  // The window's size, as the page fills it: read without laying the page out (the page's own first frame may be
  // a whole dashboard by now, and this runs before the app's first drawing).
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}
