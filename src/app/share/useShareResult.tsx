import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type Svg from 'react-native-svg';
import { SvgXml } from 'react-native-svg';

import { CARD_SIZE, shareCardSvg } from './shareCardSvg';
import type { ShareOutcome, ShareRequest, ShareResult } from './shareTypes';

/** The card is drawn at this many points and read out at CARD_SIZE pixels. */
const DRAWN_SIZE = 360;
/** Time for the badge picture to load into the drawn card before it is read out, in ms. */
const PICTURE_SETTLE_MS = 250;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * On phones: the card is drawn off screen with react-native-svg, read out as a PNG, written to the app's
 * cache and handed to the system share sheet (expo-sharing). The sheet takes the picture; the card itself
 * carries the line's facts.
 */
export function useShareResult(): ShareResult {
  const [xml, setXml] = useState<string | undefined>(undefined);
  const svg = useRef<Svg>(null);
  const laidOut = useRef<(() => void) | undefined>(undefined);

  const share = useCallback(async (request: ShareRequest): Promise<ShareOutcome> => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    const badgeHref = request.badge ? Image.resolveAssetSource(request.badge)?.uri : undefined;
    const drawn = new Promise<void>((resolve) => (laidOut.current = resolve));
    setXml(shareCardSvg(request.card, { badgeHref }));
    try {
      await drawn;
      await wait(PICTURE_SETTLE_MS);
      const base64 = await new Promise<string>((resolve, reject) => {
        if (!svg.current) reject(new Error('The card was not drawn'));
        else svg.current.toDataURL(resolve, { width: CARD_SIZE, height: CARD_SIZE });
      });
      const file = new File(Paths.cache, request.fileName);
      if (file.exists) file.delete();
      file.create();
      await file.write(base64, { encoding: 'base64' });
      await Sharing.shareAsync(file.uri, {
        mimeType: 'image/png',
        UTI: 'public.png',
        dialogTitle: request.title,
      });
      return 'shared';
    } finally {
      setXml(undefined);
    }
  }, []);

  const canvas = useMemo(
    () =>
      xml === undefined ? null : (
        <View
          style={styles.offscreen}
          testID="share-card-frame"
          pointerEvents="none"
          collapsable={false}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          onLayout={() => laidOut.current?.()}
        >
          {/* The root takes the override whole: its size, and the ref that reads the drawing out. */}
          <SvgXml xml={xml} override={{ ref: svg, width: DRAWN_SIZE, height: DRAWN_SIZE }} />
        </View>
      ),
    [xml],
  );

  return useMemo(() => ({ share, canvas }), [share, canvas]);
}

const styles = StyleSheet.create({
  // Outside the window: drawn for the read-out only.
  offscreen: { position: 'absolute', left: -4 * DRAWN_SIZE, top: 0, width: DRAWN_SIZE, height: DRAWN_SIZE },
});
