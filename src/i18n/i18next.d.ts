import type { en } from './translations/en';

// Types every `t(...)` of i18next and react-i18next against the English table: an unknown key fails to compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    returnNull: false;
  }
}
