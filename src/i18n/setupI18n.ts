import { initReactI18next } from 'react-i18next';

import { createI18n } from './createI18n';
import { deviceCountry } from './deviceCountry';

/**
 * The app's translation service, set up when this module is first imported (before the first drawing) with
 * the table of the device's country. A country without a table, or none at all, shows English. The stored
 * language, read later, switches it through `changeLanguageTo`.
 */
export const i18n = createI18n({ lng: deviceCountry() ?? 'US', plugins: [initReactI18next] });
