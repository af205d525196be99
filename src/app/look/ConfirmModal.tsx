import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '@/app/look/ButtonComp';
import { styleConstants, withAlpha } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';

type Props = {
  visible: boolean;
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** Disables the confirm button, e.g. while its write is under way. */
  busy?: boolean;
  testID: string;
};

/**
 * A small question with a confirm and a cancel button. Drawn in the app itself rather than with the system
 * alert, which shows no buttons on the web.
 */
export function ConfirmModal({
  visible,
  title,
  message,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  busy,
  testID,
}: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          testID={`${testID}-backdrop`}
        />
        <View style={styles.card} testID={testID} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <ButtonComp title={cancelLabel} onPress={onCancel} alt testID={`${testID}-cancel`} />
            </View>
            <View style={styles.button}>
              <ButtonComp
                title={confirmLabel}
                onPress={onConfirm}
                disabled={busy}
                testID={`${testID}-confirm`}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: withAlpha(styleConstants.colors.support, '99'),
  },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 16,
    padding: spacing.xl,
    backgroundColor: styleConstants.colors.white,
  },
  title: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.xl,
    color: styleConstants.colors.support,
  },
  message: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    lineHeight: 21,
    color: styleConstants.colors.support,
    marginTop: 10,
  },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xl },
  button: { flex: 1 },
});
