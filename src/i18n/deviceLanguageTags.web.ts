/**
 * The browser's preferred languages ("de-CH", "en"), most preferred first; empty when it reports none. Read from
 * `navigator` directly: the platform module would make a costly first call into the browser's Intl machinery.
 */
export function deviceLanguageTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
}
