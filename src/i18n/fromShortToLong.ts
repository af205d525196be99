import { Language } from './Language';
import { shortCodes } from './shortCodes';

// A Map rather than an object, so that codes such as "constructor" find nothing.
const byCode: ReadonlyMap<string, Language> = new Map(shortCodes);

/** Country or short code ("NL") to long name ("dutch"); any other code, or none, gives English. */
export function fromShortToLong(code: string | null | undefined): Language {
  return (code != null && byCode.get(code)) || Language.English;
}
