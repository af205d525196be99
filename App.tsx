import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/i18n/setupI18n';
import { noAnalytics } from '@/app/services/analytics';
import { appContent } from '@/app/appContent';
import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { appFonts } from '@/app/look/fonts';
import { GlobalContextProvider } from '@/app/GlobalContext';
import { RootStackNavigator } from '@/app/navigation/RootStackNavigator';
import type { RootStackParamList } from '@/app/navigation/routes';
import { createScreenTracker } from '@/app/services/screenTracker';
import { useTrackingAuthorisation } from '@/app/services/useTrackingAuthorisation';
import { changeLanguageTo } from '@/i18n/changeLanguageTo';
import { getSelectedLanguage } from '@/i18n/getSelectedLanguage';
import { asyncStorageStore } from '@/records/asyncStorageStore';

const loadLanguage = () => getSelectedLanguage((key) => asyncStorageStore.getItem(key));

export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const tracker = useMemo(() => createScreenTracker(noAnalytics), []);
  useTrackingAuthorisation();

  // On phones the fonts come before the first drawing (they load from the bundle in a moment); a font that fails
  // to load falls back to the system font. The web draws at once and swaps the faces in when they arrive.
  if (Platform.OS !== 'web' && !fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider>
      {/* Android draws edge to edge: the primary band at the top of each screen lies behind its light text. */}
      <StatusBar style={Platform.OS === 'android' ? 'light' : 'dark'} />
      <GlobalContextProvider data={appContent()} loadLanguage={loadLanguage} applyLanguage={changeLanguageTo}>
        <AppErrorBoundary>
          <NavigationContainer
            ref={navigationRef}
            onReady={() => tracker.ready(navigationRef.getCurrentRoute()?.name)}
            onStateChange={() => void tracker.changed(navigationRef.getCurrentRoute()?.name)}
          >
            <RootStackNavigator />
          </NavigationContainer>
        </AppErrorBoundary>
      </GlobalContextProvider>
    </SafeAreaProvider>
  );
}
