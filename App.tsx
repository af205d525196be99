import {
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isStartTableIn, startTable } from '@/i18n/setupI18n';
import { noAnalytics } from '@/app/services/analytics';
import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { GlobalContextProvider } from '@/app/GlobalContext';
import { initialSafeArea } from '@/app/look/initialSafeArea';
import { removeStartFrame, startFramePicturesIn } from '@/app/startFrame';
import { markStarted } from '@/app/startWatch';
import { useAppFonts } from '@/app/look/useAppFonts';
import { documentLanguage, documentTitle } from '@/app/navigation/documentTitle';
import { deepLinkAtBase } from '@/app/navigation/deepLinkHistory';
import { pathFromState, stateFromPath } from '@/app/navigation/linking';
import { pushInTurn } from '@/app/navigation/pushInTurn';
import { RootStackNavigator } from '@/app/navigation/RootStackNavigator';
import type { RootStackParamList } from '@/app/navigation/routes';
import { createScreenTracker } from '@/app/services/screenTracker';
import { useTrackingAuthorisation } from '@/app/services/useTrackingAuthorisation';
import { useAppContent } from '@/app/useAppContent';
import { catalogueText } from '@/i18n/catalogueText';
import { useReminderStartup } from '@/app/habit/useReminderStartup';
import { changeLanguageTo } from '@/i18n/changeLanguageTo';
import { getSelectedLanguage } from '@/i18n/getSelectedLanguage';
import { deviceStore } from '@/records/deviceStore';
import { dropDashboardAhead } from '@/screens/dashboard/dashboardAhead';
import { useDashboardAhead } from '@/screens/dashboard/useDashboardAhead';

const loadLanguage = () => getSelectedLanguage((key) => deviceStore.getItem(key));

export default function App() {
  const fontsIn = useAppFonts();
  const [tableIn, setTableIn] = useState(isStartTableIn);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const tracker = useMemo(() => createScreenTracker(noAnalytics), []);
  const content = useAppContent();
  // On the web an address opened from outside starts on the tab under it; the screens over the tab are pushed
  // once the navigation is ready, so that the browser's back walks down the stack instead of leaving the app.
  const deepLinkPushes = useMemo(() => (content ? deepLinkAtBase(content) : []), [content]);
  const [initialMetrics] = useState(initialSafeArea);
  const { t, i18n } = useTranslation();
  useTrackingAuthorisation();
  // A tap on a training reminder opens the dashboard, with this week's dots and what is up next.
  useReminderStartup(
    useCallback(() => {
      if (navigationRef.isReady()) navigationRef.navigate('Main', { screen: 'Home' });
    }, [navigationRef]),
  );

  // Each screen has an address made of the ids of its records; the browser's back and forward move through
  // the stack, and a reload opens the same screen again.
  const linking = useMemo<LinkingOptions<RootStackParamList>>(
    () => ({
      enabled: Platform.OS === 'web',
      prefixes: [],
      getStateFromPath: (path) => (content ? stateFromPath(path, content) : undefined),
      getPathFromState: (state) => pathFromState(state),
    }),
    [content],
  );

  // The page title names the screen on top in the current language: set on every change of the stack and
  // again when the stored language arrives (the navigation state does not change then).
  const updateTitle = useCallback(() => {
    if (Platform.OS !== 'web' || !content || !navigationRef.isReady()) return;
    document.title = documentTitle(
      (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title,
      navigationRef.getCurrentRoute(),
      content,
      t,
      catalogueText(i18n, i18n.resolvedLanguage),
    );
  }, [navigationRef, content, t, i18n]);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    document.documentElement.lang = documentLanguage(i18n.resolvedLanguage);
    updateTitle();
  }, [i18n.resolvedLanguage, updateTitle]);

  // The web fetches the catalogue and the device language's table (English is in the bundle) beside the first
  // bundle; nothing is drawn before they are in, so no text shows in English first. On phones both are in the
  // bundle and there from the start.
  useEffect(() => {
    if (!tableIn) void startTable.then(() => startTransition(() => setTableIn(true)));
  }, [tableIn]);

  // The stored language is in force before the first drawing, so that no text shows in the device's language
  // first. It is read once here; from then on the translation service holds it (the picker changes it there).
  // A store that cannot be read leaves the device's language.
  const [isLanguageIn, setLanguageIn] = useState(false);
  useEffect(() => {
    let isAlive = true;
    void loadLanguage()
      .then(changeLanguageTo, () => undefined)
      .finally(() => {
        if (isAlive) startTransition(() => setLanguageIn(true));
      });
    return () => {
      isAlive = false;
    };
  }, []);

  // On a first visit the web page shows its copy of the dashboard; the pictures it draws come into the app's
  // picture cache before the first commit, so the app draws them in the same picture that takes the copy away.
  const [framePicturesIn, setFramePicturesIn] = useState(false);
  useEffect(() => {
    void startFramePicturesIn().then(() => startTransition(() => setFramePicturesIn(true)));
  }, []);

  // The dashboard's records are read before the first drawing too, so that it comes whole: no card arrives
  // after it and pushes the rows below down.
  const dashboardIn = useDashboardAhead(deviceStore, content, isLanguageIn, i18n.resolvedLanguage);

  // On phones the fonts come before the first drawing (they load from the bundle in a moment); a font that fails
  // to load falls back to the system font. The web draws at once and swaps the faces in when they arrive.
  const isAppReady =
    tableIn && isLanguageIn && content !== undefined && fontsIn && framePicturesIn && dashboardIn;
  // The web page draws the dashboard's band itself until then; it goes in the commit that draws the app.
  useLayoutEffect(() => {
    if (!isAppReady) return;
    removeStartFrame();
    // The dashboard this commit drew has taken its records; one drawn later reads its own.
    dropDashboardAhead();
    markStarted();
  }, [isAppReady]);
  if (!isAppReady) return null;

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      {/* Every screen opens with a coloured band or picture under the status bar: light text over it. The player,
          white around its clip, sets dark text while it is open. */}
      <StatusBar style="light" />
      <GlobalContextProvider data={content}>
        <AppErrorBoundary>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            documentTitle={{ enabled: false }}
            onReady={() => {
              updateTitle();
              tracker.ready(navigationRef.getCurrentRoute()?.name);
              void pushInTurn(navigationRef, deepLinkPushes);
            }}
            onStateChange={() => {
              updateTitle();
              void tracker.changed(navigationRef.getCurrentRoute()?.name);
            }}
          >
            <RootStackNavigator />
          </NavigationContainer>
        </AppErrorBoundary>
      </GlobalContextProvider>
    </SafeAreaProvider>
  );
}
