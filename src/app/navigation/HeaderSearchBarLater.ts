// Served on the web in place of React Navigation's header search bar (see metro.config.js). The header draws it
// only for a screen that asks for a search field, which none of ours does, yet the bar and the text input it
// brings would sit in the first bundle; here its code loads with its first use instead.
import { lazy } from 'react';

/** React Navigation's header search bar, its code loaded on first use. */
export const HeaderSearchBar = lazy(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then((m) => ({
    default: m.HeaderSearchBar,
  })),
);
