/*
 * Draws the outcome of a restore from a single report and keeps no state of its own. A report of
 * kind 'refused' means the file was turned down, and it yields one problem line. Any other report
 * yields a headline, three totals and the first few refused entries with their reasons. Each text
 * is looked up with the translator first, and fillIn then puts the values in where there are some.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useThemedStyles, type Palette } from '../../components/theme';
import { describeValue, type RestoreReport } from '../../core/backup';
import { useTranslate } from '../../core/i18n';
import { fillIn } from '../../core/i18n/fillIn';

const SHOWN_REASONS = 3;

const fileProblemKey = {
  notBackup: 'RestoreNotBackup',
  damaged: 'RestoreDamaged',
  newerVersion: 'RestoreNewer',
} as const;

/** What a restore did, in the active language: counts, then the first few refused entries. */
export function RestoreReportView({ report }: { report: RestoreReport }) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  // This return also narrows the type: the counts read below exist only on the other kind of
  // report.
  if (report.kind === 'refused') {
    return (
      <AppText style={styles.problem}>
        {fillIn(t(fileProblemKey[report.problem]), { version: report.version ?? '' })}
      </AppText>
    );
  }
  const { added, alreadyPresent, refused } = report;
  // Goes negative for a short list: 5 refused entries leave 2 hidden, 1 leaves -2. Hence the test
  // for more than zero below, not for any non-zero number.
  const hidden = refused.length - SHOWN_REASONS;
  return (
    <View style={styles.report}>
      <AppText style={styles.headline}>{t('RestoreDone')}</AppText>
      <AppText style={styles.line}>{fillIn(t('RestoreAdded'), { count: added })}</AppText>
      <AppText style={styles.line}>
        {fillIn(t('RestorePresent'), { count: alreadyPresent })}
      </AppText>
      <AppText style={styles.line}>
        {fillIn(t('RestoreRefused'), { count: refused.length })}
      </AppText>
      {refused.slice(0, SHOWN_REASONS).map(({ index, field, value }) => (
        <AppText key={index} style={styles.reason}>
          {fillIn(t('RestoreReason'), {
            index,
            field,
            value: describeValue(value) ?? t('RestoreMissing'),
          })}
        </AppText>
      ))}
      {hidden > 0 && (
        <AppText style={styles.reason}>
          {fillIn(t('RestoreMoreReasons'), { count: hidden })}
        </AppText>
      )}
    </View>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    report: { gap: 4 },
    headline: { fontSize: 18, color: c.textStrong },
    line: { fontSize: 16, color: c.text },
    reason: { fontSize: 14, color: c.text, marginLeft: 12 },
    problem: { fontSize: 16, color: c.text },
  });
