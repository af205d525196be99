import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';

/** A screen whose code is fetched on first use, with a way to fetch it ahead of time. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/** What a drawn screen's code has come to: on its way (undefined), in, or failed. */
type Arrival<P> = { component: ComponentType<P> } | { error: unknown } | undefined;

/**
 * Wraps a screen that lives in a chunk of its own (the web export splits at each `import()`). A screen whose
 * code is in draws at once, in the same render as the press that opened it. Until its code has arrived the
 * screen shows a plain area in `background`, its own colour, so there is no white flash, and it draws the
 * moment the code comes, in place of that area; the screen itself mounts once. There is no Suspense here: React
 * would suspend on a first drawing even with the code in (a lazy component learns that only when first drawn),
 * and then hold the revealed screen back for its throttle. A chunk that cannot be fetched is thrown from the
 * screen's render, for the error boundary above it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  background: string = styleConstants.colors.primary_10,
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A later opening asks again: the chunk may come on a second try (the network is back).
        loading = undefined;
        throw error;
      },
    ));

  function Screen(props: P) {
    const [seen, setSeen] = useState<Arrival<P>>(() => (loaded ? { component: loaded } : undefined));
    useEffect(() => {
      if (seen) return;
      let isAlive = true;
      preload().then(
        (component) => {
          if (isAlive) setSeen({ component });
        },
        (error: unknown) => {
          if (isAlive) setSeen({ error });
        },
      );
      return () => {
        isAlive = false;
      };
    }, [seen]);
    if (seen && 'error' in seen) throw seen.error;
    if (!seen) {
      return <View style={[styles.fill, { backgroundColor: background }]} testID="screen-loading" />;
    }
    const Loaded = seen.component;
    return <Loaded {...props} />;
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
