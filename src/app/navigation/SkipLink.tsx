/** "Skip to content" is for keyboards on the web (see the web sibling); phones have no Tab order to skip. */
export function SkipLink() {
  return null;
}
