// React Navigation's header search bar, a file its package does not export: only the web's stand-in for it
// (HeaderSearchBarLater) loads it, by the path metro.config.js resolves.
declare module '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js' {
  import type { ComponentType } from 'react';

  export const HeaderSearchBar: ComponentType<object>;
}
