import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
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
  let isLoaded = false;
  const preload = () =>
    (loading ??= load().then((component) => {
      isLoaded = true;
      return { default: component };
    }));
  const Lazy = lazy(preload);
  function Screen(props: P) {
    // Once the code has come, the screen draws again as an ordinary update: left to the Suspense area alone, React
    // holds a revealed screen back until 300 ms after its placeholder showed, so a first opening took that long.
    const [, setIsLoaded] = useState(isLoaded);
    useEffect(() => {
      if (isLoaded) return;
      let isAlive = true;
      preload().then(
        () => {
          if (isAlive) setIsLoaded(true);
        },
        // A chunk that cannot be fetched is the screen's own error: the lazy component throws it.
        () => undefined,
      );
      return () => {
        isAlive = false;
      };
    }, []);
    return (
      <Suspense
        fallback={<View style={[styles.fill, { backgroundColor: background }]} testID="screen-loading" />}
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
