// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser journeys' export (EXPO_PUBLIC_TEST_CONTENT=challenges) bundles the test challenges in place of
// the empty src/app/testContent.ts; every other build leaves them out of the bundle.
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
  return next(context, moduleName, platform);
};

module.exports = config;
