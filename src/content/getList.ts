import type { ContentDatabase } from './model';

/** The keys of the document that hold a list of records. */
export type ContentListKey = {
  [K in keyof ContentDatabase]: ContentDatabase[K] extends readonly unknown[] ? K : never;
}[keyof ContentDatabase];

/** A whole list of the document in stored order; an empty list when the document lacks it. */
export function getList<K extends ContentListKey>(db: ContentDatabase, key: K): ContentDatabase[K] {
  const list: unknown = db?.[key];
  return (Array.isArray(list) ? list : []) as ContentDatabase[K];
}
