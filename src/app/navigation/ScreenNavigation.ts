/** What a screen's frame needs of its navigation object. */
export type ScreenNavigation = {
  isFocused: () => boolean;
  canGoBack: () => boolean;
  goBack: () => void;
  addListener: (type: 'focus' | 'blur', listener: () => void) => () => void;
};
