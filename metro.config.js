// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A production web export drops the exports no one imports (Metro's tree shaking, some 12 KB gzip of the first
// bundle: React Navigation's static API, the unused parts of expo-modules-core, ...). Expo turns it on through
// the environment only, read by the CLI after this file, so an export for the web alone sets it here; the phone
// bundles keep Metro's plain graph.
const exportPlatforms = process.argv.flatMap((arg, i, args) =>
  arg === '--platform' || arg === '-p' ? [args[i + 1]] : arg.startsWith('--platform=') ? [arg.slice(11)] : [],
);
if (
  process.argv.includes('export') &&
  exportPlatforms.length > 0 &&
  exportPlatforms.every((p) => p === 'web')
) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

// The browser journeys' export (EXPO_PUBLIC_TEST_CONTENT=challenges) bundles the test challenges in place of
// the empty src/app/testContent.ts; every other build leaves them out of the bundle.
// The app takes only `useTranslation` from react-i18next's root (`initReactI18next` comes from its own entry), and
// Metro does not drop unused exports: the root resolves to that one module, which leaves the Trans components and
// their HTML parser out of the web's first bundle and of the phones' bundle.
const reactI18nextUseTranslation = path.join(
  path.dirname(require.resolve('react-i18next/package.json')),
  'dist',
  'es',
  'useTranslation.js',
);

// On the web a module's imports run when first used rather than all before its own code, so the first frame pays
// only for the code it draws with. Phones keep Metro's default order.
// Imports of expo-modules-core stay where they are: on its first run it installs the `expo` global that the web
// players of expo-video and expo-audio extend at their top level (`class … extends globalThis.expo.SharedObject`),
// so it must have run before their own code does; deferred, the player's chunk would throw as it loads.
const nonInlinedRequires = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'expo-modules-core',
];
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true, nonInlinedRequires } };
};

// React Navigation's few tints come from our small stand-in for the `color` package (same results for the calls it
// makes) instead of the package and its conversion tables, on the web and on phones.
const colorLite = path.join(__dirname, 'src', 'app', 'look', 'colorLite.ts');

// `Animated` comes with React Navigation's tab bar and header, and on the web its `FlatList` and `SectionList`
// members would pull the whole list family (the virtualised list and its helpers, some 15 KB gzip) into the first
// bundle, though nothing there draws an animated list: they are served by stand-ins that load them on first use.
const lookFolder = path.join(__dirname, 'src', 'app', 'look');
const animatedListsLater = {
  './components/AnimatedFlatList.js': path.join(lookFolder, 'AnimatedFlatListLater.ts'),
  './components/AnimatedSectionList.js': path.join(lookFolder, 'AnimatedSectionListLater.ts'),
};
const rnwAnimated =
  /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

// React Navigation's header brings its search bar and a text input, though no screen of ours asks for a search
// field: on the web a stand-in loads the bar on first use, by a path of the package's that it does not export.
const headerSearchBarLater = path.join(__dirname, 'src', 'app', 'navigation', 'HeaderSearchBarLater.ts');
const headerSearchBarPath = '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';
const headerSearchBar = path.join(
  path.dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib',
  'module',
  'Header',
  'HeaderSearchBar.js',
);
const navigationHeader = /[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/;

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
  if (moduleName === 'react-i18next') {
    return { type: 'sourceFile', filePath: reactI18nextUseTranslation };
  }
  if (platform === 'web' && moduleName in animatedListsLater && rnwAnimated.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: animatedListsLater[moduleName] };
  }
  if (
    platform === 'web' &&
    moduleName === './HeaderSearchBar.js' &&
    navigationHeader.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: headerSearchBarLater };
  }
  if (
    platform === 'web' &&
    moduleName === headerSearchBarPath &&
    context.originModulePath === headerSearchBarLater
  ) {
    return { type: 'sourceFile', filePath: headerSearchBar };
  }
  if (moduleName === 'color') {
    return { type: 'sourceFile', filePath: colorLite };
  }
  return next(context, moduleName, platform);
};

module.exports = config;
