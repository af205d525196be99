import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '@/app/look/ButtonComp';
import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';
import type { TranslationKey } from '@/i18n/translations/Translations';

import { useBackup, type BackupView } from '../useBackup';

/** The message of a finished step, or null where the step shows none. */
function messageKey(view: BackupView): TranslationKey | null {
  switch (view.step) {
    case 'exported':
      return 'backup.exported';
    case 'imported':
      return 'backup.imported';
    case 'undone':
      return 'backup.undone';
    case 'problem':
      return `backup.problem-${view.problem}`;
    case 'failed':
      return view.reason === 'full' ? 'backup.failed-full' : 'backup.failed';
    default:
      return null;
  }
}

/** Export, import and undo of an import of all records, in the profile's settings box. */
export function BackupSection({ onChanged }: { onChanged: () => void }) {
  const { t } = useTranslation();
  const backup = useBackup(onChanged);
  const { view } = backup;
  const busy = view.step === 'busy';
  const message = messageKey(view);

  return (
    <View style={styles.section} testID="profile-backup">
      <Text style={styles.title}>{t('backup.title')}</Text>
      <Text style={styles.text}>{t('backup.description')}</Text>
      {view.step === 'confirm' ? (
        <View style={styles.confirm} testID="profile-backup-confirm">
          <Text style={styles.text} testID="profile-backup-summary">
            {t('backup.summary', {
              runs: t('backup.runs', { count: view.summary.runs }),
              programs: t('backup.programs', { count: view.summary.programsCompleted }),
              xp: view.summary.xp,
            })}
          </Text>
          {view.summary.keptAside > 0 ? (
            <Text style={styles.text} testID="profile-backup-kept-aside">
              {t('recovery.kept-aside-before', { count: view.summary.keptAside })}
            </Text>
          ) : null}
          <Text style={styles.warning}>{t('backup.replace-warning')}</Text>
          <ButtonComp
            title={t('backup.replace')}
            onPress={backup.confirmImport}
            testID="profile-backup-replace"
          />
          <ButtonComp alt title={t('common.cancel')} onPress={backup.cancel} testID="profile-backup-cancel" />
        </View>
      ) : (
        <View style={styles.buttons}>
          <ButtonComp
            title={t('backup.export')}
            onPress={backup.exportData}
            disabled={busy}
            testID="profile-backup-export"
          />
          <ButtonComp
            alt
            title={t('backup.import')}
            onPress={backup.chooseFile}
            disabled={busy}
            testID="profile-backup-import"
          />
          {backup.canUndo ? (
            <ButtonComp
              alt
              title={t('backup.undo')}
              onPress={backup.undo}
              disabled={busy}
              testID="profile-backup-undo"
            />
          ) : null}
        </View>
      )}
      {busy ? <ActivityIndicator color={styleConstants.colors.primary} testID="profile-backup-busy" /> : null}
      {message ? (
        <Text style={styles.text} testID="profile-backup-message" accessibilityLiveRegion="polite">
          {view.step === 'imported' && view.keptAside > 0
            ? `${t(message)} ${t('recovery.kept-aside', { count: view.keptAside })}`
            : t(message)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.lg, gap: spacing.sm },
  title: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.md,
    color: styleConstants.colors.support,
  },
  text: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    lineHeight: 19,
    color: styleConstants.colors.support,
  },
  warning: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: fontSizes.sm,
    lineHeight: 19,
    color: styleConstants.colors.secondary,
  },
  confirm: { gap: spacing.sm, width: '100%', maxWidth: 420 },
  buttons: { gap: spacing.sm, width: '100%', maxWidth: 420 },
});
