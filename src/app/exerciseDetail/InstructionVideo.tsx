import { useCallback } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { settings } from '@/app/services/settings';
import { styleConstants } from '@/app/look/styleConstants';

import { decideVideoNavigation } from './decideVideoNavigation';
import { originOf } from './originOf';
import { logger } from '@/log/logger';

type Props = {
  /** The embed address from `getEmbedUrl`. */
  uri: string;
  /** Width in points; the view is 1.6 times as wide as high. */
  width: number;
  accessibilityLabel: string;
  testID?: string;
};

/** Hands a web address to the system browser; a refusal there is no concern of this screen. */
function openOutside(url: string) {
  if (originOf(url) === undefined) return;
  Linking.openURL(url).catch((error: unknown) => logger.warn('video', 'a link could not be opened', error));
}

/**
 * The video host's embed page in a web view. Its scripts and storage run, the video plays inline or full screen
 * but only on the user's touch, and the view never leaves the host: other links open in the system browser.
 */
export function InstructionVideo({ uri, width, accessibilityLabel, testID }: Props) {
  const onShouldStartLoadWithRequest = useCallback((request: ShouldStartLoadRequest) => {
    const decision = decideVideoNavigation(request.url, request.isTopFrame, settings.videoEmbedOrigins);
    if (decision === 'open-outside') openOutside(request.url);
    return decision === 'load';
  }, []);
  // Links that ask for a new window ("watch on the host's site") go to the system browser as well.
  const onOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    openOutside(event.nativeEvent.targetUrl);
  }, []);

  return (
    <View style={[styles.frame, { width, height: width / 1.6 }]}>
      <WebView
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        source={{ uri, headers: { Referer: settings.videoEmbedReferrer } }}
        style={styles.web}
        // Every address reaches onShouldStartLoadWithRequest: the library's own list would open unknown
        // schemes through Linking without asking.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onOpenWindow={onOpenWindow}
        setSupportMultipleWindows
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction
        allowsBackForwardNavigationGestures={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: styleConstants.colors.black, alignSelf: 'center' },
  web: { flex: 1, backgroundColor: styleConstants.colors.black },
});
