import { StyleSheet, View } from 'react-native';

import { styleConstants } from '@/app/look/styleConstants';

type Props = {
  /** The embed address from `getEmbedUrl`. */
  uri: string;
  /** Width in points; the frame is 1.6 times as wide as high. */
  width: number;
  accessibilityLabel: string;
  testID?: string;
};

// Scripts and the host's own storage run; the frame cannot move the app's page, and its popups (links to
// elsewhere) open as ordinary browser tabs outside the sandbox.
const sandbox =
  'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';

/** The video host's embed page in an iframe: inline or full-screen playback, started by the user's click. */
export function InstructionVideo({ uri, width, accessibilityLabel, testID }: Props) {
  return (
    <View style={[styles.frame, { width, height: width / 1.6 }]}>
      <iframe
        src={uri}
        title={accessibilityLabel}
        data-testid={testID}
        allow="fullscreen; encrypted-media; picture-in-picture"
        allowFullScreen
        sandbox={sandbox}
        // The host needs the app's origin to configure its player; the path stays private.
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: styleConstants.colors.black, alignSelf: 'center' },
});
