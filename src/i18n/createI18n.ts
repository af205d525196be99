import { createInstance, type i18n, type Module, type Resource } from 'i18next';

import { fallbackTable, translationResources } from './translations/translationResources';

type Options = {
  /** The code of the table to start with; a code without a table shows the "EN" texts. */
  lng: string;
  /** The tables; the app's own unless a test passes others. */
  resources?: Resource;
  /** i18next plugins, such as react-i18next's binding. */
  plugins?: Module[];
};

/**
 * A translation service, ready when this returns: the tables are in memory and initialisation runs
 * synchronously, so the first screen is drawn in the right language.
 */
export function createI18n({ lng, resources = translationResources, plugins = [] }: Options): i18n {
  const instance = createInstance();
  for (const plugin of plugins) instance.use(plugin);
  void instance.init({
    lng,
    fallbackLng: fallbackTable,
    resources,
    initAsync: false,
    // React Native draws no HTML, so escaping would only show entities in names like "Push & Pull".
    interpolation: { escapeValue: false },
    returnNull: false,
    // The tables are keyed by upper-case country codes ("DE", "EN"); keep codes as given instead of
    // recasing them to "de"/"en", which would miss every table.
    cleanCode: false,
  });
  return instance;
}
