import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { ShareCard } from './shareCardSvg';

/** One result to share: the card, the one-line text beside it and the picture's file name. */
export type ShareRequest = {
  card: ShareCard;
  /** The one-line text: name, date and figures. */
  line: string;
  /** The share sheet's title. */
  title: string;
  /** "workout-2026-12-30.png". */
  fileName: string;
  /** The level badge drawn on the card. */
  badge: ImageSourcePropType | undefined;
};

/**
 * How a share ended: handed to the platform's share sheet, or (on a browser that cannot share files)
 * downloaded, with the text on the clipboard or without it; or closed by the user.
 */
export type ShareOutcome = 'shared' | 'saved-copied' | 'saved' | 'cancelled';

/** The platform's way to share a result; `canvas` is what it needs drawn (off screen) while it works. */
export type ShareResult = {
  share: (request: ShareRequest) => Promise<ShareOutcome>;
  canvas: ReactNode;
};
