import { enUS } from 'date-fns/locale/en-US';

import type { DateLocales } from './dateLocales';

export type { DateLocales } from './dateLocales';

/**
 * The web starts with en-US alone; every other locale comes in its language's table chunk
 * (`translations/bundles/`), which is in before any text of that language is shown.
 */
export const startDateLocales: DateLocales = { 'en-US': enUS };
