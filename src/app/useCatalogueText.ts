import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { catalogueText, type CatalogueText } from '@/i18n/catalogueText';

/**
 * The catalogue's names and steps in the app's language, looked up by id, with the stored text where the
 * language has none. The screen draws again, with the new names, when the language changes.
 */
export function useCatalogueText(): CatalogueText {
  const { i18n } = useTranslation();
  const code = i18n.resolvedLanguage;
  return useMemo(() => catalogueText(i18n, code), [i18n, code]);
}
