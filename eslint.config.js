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
    },
  },
  {
    files: ['src/rules/**/*.{ts,tsx}', 'src/content/**/*.{ts,tsx}', 'src/records/**/*.{ts,tsx}'],
    ignores: [
      'src/content/media*.ts',
      'src/content/**/*.test.{ts,tsx}',
      'src/records/asyncStorageStore.ts',
      'src/records/**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-imports': ['error', platformFree] },
  },
]);
