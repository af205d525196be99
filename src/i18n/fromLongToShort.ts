import { shortCodes, type ShortCode } from './shortCodes';

const byName: ReadonlyMap<string, ShortCode> = new Map(shortCodes.map(([code, name]) => [name, code]));

/** Long name ("dutch") to short code ("NL"); any other text, or none, gives "US" (English). */
export function fromLongToShort(name: string | null | undefined): ShortCode {
  return (name != null && byName.get(name)) || 'US';
}
