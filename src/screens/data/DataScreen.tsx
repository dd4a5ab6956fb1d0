/*
 * Lets a person back up, restore, export and delete the diary from one screen. The file work and
 * its state live in useDiaryFiles; this code turns that state into texts and disabled buttons. One
 * status value drives both the busy flag and the message area, so progress, success, failure and a
 * restore report replace one another there. DeleteAllEntries keeps its own question and messages,
 * and shares only the count, the busy flag and the backup with the rest.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { ActionButton } from '../../components/ActionButton';
import { AppText } from '../../components/AppText';
import { useTheme, useThemedStyles, type Palette } from '../../components/theme';
import { Header } from '../../components/Header';
import { withSafeAreaView } from '../../components/wrappers';
import { upper, useTranslate, type Translate } from '../../core/i18n';
import { localDateText, localTimeText } from '../../core/localDay';
import { DeleteAllEntries } from './DeleteAllEntries';
import { handedWords } from './fileTransfer';
import { fillIn } from '../../core/i18n/fillIn';
import { RestoreReportView } from './RestoreReportView';
import { useDiaryFiles, type DataStatus } from './useDiaryFiles';

type Props = ScreenProps<'Data'>;

function Data(_props: Props) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  // The same saveBackup serves the button here and the one inside the delete question.
  // DeleteAllEntries calls refreshCount after each delete attempt, failed ones included, since the
  // diary may have changed either way.
  const { count, lastBackup, status, saveBackup, exportCsv, restore, refreshCount } =
    useDiaryFiles(t);
  // Blocks all three file actions and the delete while one operation runs, so that a restore and a
  // backup, for example, cannot be started over each other.
  const busy = status.kind === 'working' || status.kind === 'restoring';

  // A null count is unknown and hides its line, while 0 is shown as a number. The live region
  // stays mounted even when Status draws nothing, because screen readers announce changes inside a
  // region they already know.
  return (
    <View style={styles.screen}>
      {/* Upper-cased like the history's, the analysis's and the report's titles. */}
      <Header text={upper(t('DataHeadline'))} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.facts}>
          {count !== null && (
            <AppText style={styles.fact}>{fillIn(t('DataEntriesCount'), { count })}</AppText>
          )}
          <AppText style={styles.fact}>
            {lastBackup === null
              ? t('DataNoBackup')
              : fillIn(
                  t(lastBackup.kind === 'written' ? 'DataLastBackup' : handedWords.lastBackup),
                  {
                    date: `${localDateText(lastBackup.at)} ${localTimeText(lastBackup.at)}`,
                  },
                )}
          </AppText>
        </View>
        <Action
          label={t('BackupSaveButton')}
          description={t('BackupSaveDesc')}
          disabled={busy}
          onPress={saveBackup}
        />
        <Action
          label={t('BackupRestoreButton')}
          description={t('BackupRestoreDesc')}
          disabled={busy}
          onPress={restore}
        />
        <Action
          label={t('CsvExportButton')}
          description={t('CsvExportDesc')}
          disabled={busy}
          onPress={exportCsv}
        />
        <View aria-live="polite" style={styles.status}>
          <Status status={status} t={t} />
        </View>
        <DeleteAllEntries
          count={count}
          busy={busy}
          saveBackup={saveBackup}
          onDeleted={refreshCount}
        />
      </ScrollView>
    </View>
  );
}

export const DataScreen = withSafeAreaView(Data);

interface ActionProps {
  label: string;
  description: string;
  disabled: boolean;
  onPress: () => void;
}

/**
 * The description is a text of its own below the button, so it can still be read while the button
 * is disabled.
 */
function Action({ label, description, disabled, onPress }: ActionProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.action}>
      <ActionButton label={label} onPress={onPress} disabled={disabled} />
      <AppText style={styles.description}>{description}</AppText>
    </View>
  );
}

/**
 * There is no default case: a new kind of DataStatus needs its own branch here, or nothing is
 * drawn for it.
 */
function Status({ status, t }: { status: DataStatus; t: Translate }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  switch (status.kind) {
    case 'idle':
      return null;
    case 'working':
    // The counter appears only once a restore knows its total: 40 written of 120 fills
    // RestoreProgress, while a total of 0 shows the general working text instead of "0 of 0".
    case 'restoring':
      return (
        <View style={styles.progress}>
          <ActivityIndicator color={colors.accent} accessibilityRole="progressbar" />
          <AppText style={styles.fact}>
            {status.kind === 'restoring' && status.total > 0
              ? fillIn(t('RestoreProgress'), { written: status.written, total: status.total })
              : t('DataWorking')}
          </AppText>
        </View>
      );
    // The status brings its own string key, so the hook decides the sentence and this branch only
    // adds the file's name.
    case 'saved':
      return <AppText style={styles.fact}>{fillIn(t(status.key), { name: status.name })}</AppText>;
    // No values are filled in here, so the string behind a failure key has to be complete without
    // placeholders.
    case 'failed':
      return <AppText style={styles.fact}>{t(status.key)}</AppText>;
    case 'report':
      return <RestoreReportView report={status.report} />;
  }
}

/**
 * The status area's minimum height of 44 holds its place while idle, so a short message does not
 * push the delete section down; a taller report still does.
 */
const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { padding: 20, gap: 24 },
    facts: { gap: 6 },
    fact: { fontSize: 16, color: c.text },
    action: { gap: 8 },
    description: { fontSize: 14, color: c.text },
    status: { minHeight: 44 },
    progress: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  });
