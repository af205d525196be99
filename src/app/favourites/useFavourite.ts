import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useStore } from '@/app/services/StoreContext';
import { logger } from '@/log/logger';
import { readFavourites, writeFavourite } from '@/records/favourites';
import type { Favourite } from '@/records/model';

/**
 * Whether one item is starred (undefined until the store has answered), read each time its screen comes into
 * focus, and the toggle that stars or unstars it. The star turns at once; a write that fails turns it back.
 */
export function useFavourite(favourite: Favourite | undefined) {
  const store = useStore();
  const [on, setOn] = useState<boolean | undefined>(undefined);
  const writing = useRef(false);
  const kind = favourite?.kind;
  const id = favourite?.id;

  useFocusEffect(
    useCallback(() => {
      if (kind === undefined || id === undefined) return undefined;
      let focused = true;
      void readFavourites(store).then((list) => {
        if (focused) setOn(list.some((item) => item.kind === kind && item.id === id));
      });
      return () => {
        focused = false;
      };
    }, [store, kind, id]),
  );

  const toggle = useCallback(() => {
    if (kind === undefined || id === undefined || on === undefined || writing.current) return;
    const next = !on;
    writing.current = true;
    setOn(next);
    writeFavourite(store, { kind, id }, next)
      .catch((error: unknown) => {
        logger.warn('records', 'the favourite could not be stored', error);
        setOn(!next);
      })
      .finally(() => {
        writing.current = false;
      });
  }, [store, kind, id, on]);

  return { on, toggle };
}
