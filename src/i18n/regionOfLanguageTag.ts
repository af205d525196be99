/** The region subtag of a BCP 47 language tag ("de-DE" → "DE", "zh-Hant-TW" → "TW"), upper case. */
export function regionOfLanguageTag(tag: string): string | undefined {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (!language || !/^[a-z]{2,8}$/i.test(language)) return undefined;
  // An optional four-letter script comes before the region.
  const next = rest[0] && /^[a-z]{4}$/i.test(rest[0]) ? rest[1] : rest[0];
  return next && /^([a-z]{2}|\d{3})$/i.test(next) ? next.toUpperCase() : undefined;
}
