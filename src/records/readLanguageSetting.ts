import type { KeyValueStore } from './model';

/**
 * The text stored under "language" as it stands ("german"), or "" when none is stored (the device's language),
 * when the store cannot be read, or for a text too odd to be a language's stored form (never thrown at a screen).
 */
export async function readLanguageSetting(store: KeyValueStore): Promise<string> {
  try {
    const text = await store.getItem('language');
    return typeof text === 'string' && text.length <= 64 ? text : '';
  } catch {
    return '';
  }
}
