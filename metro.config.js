// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser journeys' export (EXPO_PUBLIC_TEST_CONTENT=challenges) bundles the test challenges in place of
// the empty src/app/testContent.ts; every other build leaves them out of the bundle.
// The app takes only `useTranslation` from react-i18next's root (`initReactI18next` comes from its own entry), and
// Metro does not drop unused exports: on the web the root resolves to that one module, which leaves the Trans
// components and their HTML parser out of the first bundle. Phones keep the whole package.
const reactI18nextUseTranslation = path.join(
  path.dirname(require.resolve('react-i18next/package.json')),
  'dist',
  'es',
  'useTranslation.js',
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveRequest ?? context.resolveRequest;
  if (
    process.env.EXPO_PUBLIC_TEST_CONTENT === 'challenges' &&
    moduleName === './testContent' &&
    /[\\/]src[\\/]app[\\/]appContent\.ts$/.test(context.originModulePath)
  ) {
    return next(context, './testContent.challenges', platform);
  }
  if (platform === 'web' && moduleName === 'react-i18next') {
    return { type: 'sourceFile', filePath: reactI18nextUseTranslation };
  }
  return next(context, moduleName, platform);
};

module.exports = config;
