import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';

/** A screen whose code is fetched on first use, with a way to fetch it ahead of time. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * Wraps a screen that lives in a chunk of its own (the web export splits at each `import()`). Until its code
 * has arrived the screen shows a plain area in `background`, its own colour, so there is no white flash.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  background: string = styleConstants.colors.primary_10,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => (loading ??= load().then((component) => ({ default: component })));
  const Lazy = lazy(preload);
  function Screen(props: P) {
    return (
      <Suspense fallback={<View style={[styles.fill, { backgroundColor: background }]} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
