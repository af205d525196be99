import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation/routes';

/**
 * The way out of a done screen, the same function across renders (it goes into the header's options). One
 * step back lands on the main tabs; opened without them (a reloaded web page), it goes there.
 */
export function useLeaveDone(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  }, [navigation]);
}
