import type { CatalogueSource } from './catalogueTexts';
import type { CatalogueTranslation } from './translations/types';

// Words of English that no other language of the app writes: a text holding one is English left behind.
const ENGLISH_WORDS =
  /\b(the|your|you|and|with|to|while|keep|into|each|then|until|feet|knees|legs|shoulders)\b/i;
const NUMBERS = /\d+(?:[.,]\d+)?/g;
const PLACEHOLDERS = /\{\{\s*\w+\s*\}\}/g;

const sorted = (text: string, pattern: RegExp): string =>
  (text.match(pattern) ?? [])
    .map((t) => t.replace(/\s/g, ''))
    .sort()
    .join(' ');

/**
 * What is wrong with one language's catalogue translation, one line per fault: a text missing or empty, an
 * id the source does not have, a number of steps that differs, a text left in English (the same as its
 * source, unless listed as the same word in that language, or holding English words), and numbers or
 * placeholders that differ from the source's.
 */
export function translationProblems(
  language: string,
  source: CatalogueSource,
  translation: CatalogueTranslation,
): string[] {
  const problems: string[] = [];
  const same = new Set(translation.sameAsEnglish);
  const check = (where: string, english: string, text: unknown) => {
    if (typeof text !== 'string' || text.trim() === '') {
      problems.push(`${language}: ${where} has no translation of "${english}"`);
      return;
    }
    if (text !== text.trim() || /\s{2,}/.test(text)) problems.push(`${language}: ${where} has stray spaces`);
    if (!same.has(text)) {
      if (text === english) problems.push(`${language}: ${where} is left in English: "${text}"`);
      else if (ENGLISH_WORDS.test(text))
        problems.push(`${language}: ${where} holds English words: "${text}"`);
    }
    if (language === 'fr' && /(^|[^\u00a0\u202f])[:;!?]/.test(text)) {
      problems.push(`${language}: ${where} lacks the non-breaking space before : ; ! or ?: "${text}"`);
    }
    if (sorted(text, NUMBERS) !== sorted(english, NUMBERS)) {
      problems.push(`${language}: ${where} changes the numbers of "${english}": "${text}"`);
    }
    if (sorted(text, PLACEHOLDERS) !== sorted(english, PLACEHOLDERS)) {
      problems.push(`${language}: ${where} changes the placeholders of "${english}"`);
    }
  };
  const extra = (kind: string, ids: Record<string, unknown>, table: Readonly<Record<number, unknown>>) => {
    for (const id of Object.keys(table)) {
      if (!Object.hasOwn(ids, id)) problems.push(`${language}: ${kind} ${id} is not in the catalogue`);
    }
  };

  for (const kind of ['programs', 'workouts', 'wods'] as const) {
    for (const [id, english] of Object.entries(source[kind]))
      check(`${kind} ${id}`, english, translation[kind][Number(id)]);
    extra(kind, source[kind], translation[kind]);
  }
  for (const [id, english] of Object.entries(source.challenges)) {
    const own = translation.challenges[Number(id)];
    check(`challenge ${id} name`, english.name, own?.name);
    check(`challenge ${id} subtitle`, english.subtitle, own?.subtitle);
  }
  extra('challenges', source.challenges, translation.challenges);
  for (const [id, english] of Object.entries(source.exercises)) {
    const own = translation.exercises[Number(id)];
    check(`exercise ${id} name`, english.name, own?.name);
    if (own && own.steps.length !== english.steps.length) {
      problems.push(`${language}: exercise ${id} has ${own.steps.length} steps, not ${english.steps.length}`);
    }
    english.steps.forEach((step, i) => check(`exercise ${id} step ${i + 1}`, step, own?.steps[i]));
  }
  extra('exercises', source.exercises, translation.exercises);
  for (const text of same) {
    if (!JSON.stringify(source).includes(JSON.stringify(text))) {
      problems.push(`${language}: "${text}" is listed as the same as English but is no English text`);
    }
  }
  return problems;
}
