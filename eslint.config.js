// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Rules, the content document and its lookups, and the records logic run in plain Node: they may not reach
// for React, React Native, Expo or the key-value store.
const platformFree = {
  patterns: [
    {
      group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*'],
      message: 'Platform-free code: no React or React Native here.',
    },
    { group: ['expo', 'expo-*', '@expo/*'], message: 'Platform-free code: no Expo modules here.' },
    { group: ['@react-native-async-storage/*'], message: 'Only the store adapter imports AsyncStorage.' },
  ],
};

const SCREEN_FOLDERS = ['catalogue', 'dashboard', 'exercises', 'workout'];

/** Import paths that reach into `folder`, by alias or by a relative path from up to three levels below. */
const reaching = (folder, alias) => [
  `${alias}`,
  `${alias}/**`,
  ...['..', '../..', '../../..'].flatMap((up) => [`${up}/${folder}`, `${up}/${folder}/**`]),
];

/** Each screen folder stands on its own: shared pieces live in src/app. */
const screenBoundaries = SCREEN_FOLDERS.map((own) => ({
  files: [`src/screens/${own}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: SCREEN_FOLDERS.filter((other) => other !== own).flatMap((other) =>
              reaching(other, `@/screens/${other}`),
            ),
            message: 'Screen folders do not import each other; move what several share to src/app.',
          },
        ],
      },
    ],
  },
}));

/** The pure layers and the records name no screen, no route and no part of the app's frame. */
const noFrame = [
  { group: reaching('screens', '@/screens'), message: 'No screens below the screens.' },
  { group: reaching('app', '@/app'), message: 'No app frame here: it knows routes and React.' },
  {
    group: ['@react-navigation/*'],
    message: 'No navigation here: return a value and let the screen navigate.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'coverage/*',
      'tools/media/out/*',
      'bench/out/*',
      'e2e/out/*',
      '**/.expo/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Expo's list of asset files a require() may name, with the web's WOFF2 faces.
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/rules/**/*.{ts,tsx}',
      'src/content/**/*.{ts,tsx}',
      'src/records/**/*.{ts,tsx}',
      'src/plan/**/*.{ts,tsx}',
    ],
    ignores: [
      'src/content/media*.ts',
      'src/content/**/*.test.{ts,tsx}',
      'src/records/deviceStore.ts',
      'src/records/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...platformFree.patterns, ...noFrame] }],
    },
  },
  ...screenBoundaries,
  {
    // On the web, Metro serves react-i18next's root as its `useTranslation` file alone (metro.config.js):
    // any other name taken from the root would be undefined there.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-i18next'] > ImportSpecifier[imported.name!='useTranslation']",
          message: "Take only useTranslation from 'react-i18next' (the web build serves nothing else there).",
        },
        {
          selector: "ImportDeclaration[source.value='react-i18next'] > ImportDefaultSpecifier",
          message: "Take only useTranslation from 'react-i18next' (the web build serves nothing else there).",
        },
        {
          selector: "ImportDeclaration[source.value='react-i18next'] > ImportNamespaceSpecifier",
          message: "Take only useTranslation from 'react-i18next' (the web build serves nothing else there).",
        },
      ],
    },
  },
  {
    // Failures the app recovers from go through src/log/logger.ts, quiet in production.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/log/logger.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Only the navigators and their list of screens know the screens.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: [
      'src/app/navigation/RootStackNavigator.tsx',
      'src/app/navigation/MainTabNavigator.tsx',
      'src/app/navigation/screens.tsx',
      'src/app/navigation/screens.native.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: reaching('screens', '@/screens'), message: 'Only the navigators import screens.' },
          ],
        },
      ],
    },
  },
]);
