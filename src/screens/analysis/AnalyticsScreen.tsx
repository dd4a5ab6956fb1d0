/*
 * Draws the analysis screen and decides which period its statistics cover. The choice is held as a
 * preset plus an optional custom period; together with today's midnight they give one interval,
 * which the charts read and the picker shows as dates. Choosing from the list either sets a preset
 * or opens the picker, which writes the custom period itself. Sharing hands the root view to the
 * capture through a ref, so that view has to stay the one wrapped around everything the picture
 * should hold.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { AppText } from '../../components/AppText';
import { useThemedStyles, type Palette } from '../../components/theme';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { chooseFromList, showAlert } from '../../components/platform';
import { withSafeAreaView } from '../../components/wrappers';
import { upper, useTranslate } from '../../core/i18n';
import { useSearchTrendsText } from '../../core/i18n/searchAndTrendsStrings';
import {
  currentRange,
  dateText,
  initialPreset,
  rangeOptions,
  toDateTextInterval,
  type PresetRange,
} from './analysisRange';
import type { TimeInterval } from '../../core/localDay';
import { AnalyticsCharts } from './components/AnalyticsCharts';
import { RangeModal } from '../../components/rangePicker/RangeModal';
import { TimescaleBar } from './components/TimescaleBar';
import { shareAnalysis } from './shareAnalysis';
import { useTodayMidnight } from '../../components/useTodayMidnight';
import { Touchable } from '../../components/Touchable';

function Analytics({ navigation }: ScreenProps<'Analytics'>) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  const { text } = useSearchTrendsText();
  const [loading, setLoading] = useState(false);
  const [preset, setPreset] = useState<PresetRange>(initialPreset);
  const [pickerVisible, setPickerVisible] = useState(false);
  // While this is set it wins over the preset, both in the range and in the heading, so a preset
  // shows its effect once this is undefined again.
  const [custom, setCustom] = useState<TimeInterval | undefined>(undefined);
  const container = useRef<View>(null);
  // Moves on at midnight, so a preset range on a screen left open follows the new day.
  const today = useTodayMidnight();

  const range = currentRange(preset, custom, today);
  // A custom period of one day reads "Interval: 2026-06-07 - 2026-06-07" in English, the preset of
  // seven days "Last 7 days".
  const rangeText = custom
    ? `${t('Interval')}${dateText(custom.startDate)} - ${dateText(custom.endDate)}`
    : `${t('LastHeadline')}${t(preset.key)}`;

  const share = async (view: View | null) => {
    // Of the results of sharing, 'unmade' alone raises the alert; the others pass without a
    // message.
    if ((await shareAnalysis(view)) === 'unmade') {
      showAlert(t('ShareFailedTitle'), t('ShareFailedDesc'));
    }
  };

  const changeRange = async () => {
    const index = await chooseFromList({
      title: t('ChooseTypeOfRangeHeadline'),
      options: rangeOptions.map(({ key }) => t(key)),
    });
    // Without an index there is nothing to look up, so the preset and any custom period stay in
    // force.
    if (index === null) return;
    // The labels were mapped from the same array in the same order, so the index fits both: 3 is
    // '14 days'.
    const option = rangeOptions[index];
    if (option.kind === 'custom') {
      // The range stays as it is until the picker reports a whole period.
      setPickerVisible(true);
    } else {
      // Without this a period picked earlier would go on overriding the preset set on the next
      // line.
      setCustom(undefined);
      setPreset(option);
    }
  };

  return (
    // The captured picture: header, range bar and statistics on white, as shown.
    <View ref={container} collapsable={false} style={styles.container}>
      <Loader loading={loading} />
      <Header
        text={upper(t('AnalysisButton'))}
        add
        setLoading={setLoading}
        share
        onShare={() => share(container.current)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TimescaleBar text={rangeText} onPress={changeRange} />
        <AnalyticsCharts timeInterval={range} />
        <Touchable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Trends')}
          style={styles.report}
        >
          <AppText style={styles.reportText}>{text('TrendsButton')}</AppText>
        </Touchable>
        <Touchable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Report')}
          style={styles.report}
        >
          <AppText style={styles.reportText}>{t('ReportButton')}</AppText>
        </Touchable>
      </ScrollView>
      <RangeModal
        isVisible={pickerVisible}
        setIsVisible={setPickerVisible}
        setCalendarTimeInterval={setCustom}
        timeInterval={toDateTextInterval(range)}
      />
    </View>
  );
}

export const AnalyticsScreen = withSafeAreaView(Analytics);

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: c.background },
    content: { paddingHorizontal: 20, paddingBottom: 20 },
    report: {
      alignSelf: 'center',
      marginTop: 24,
      paddingHorizontal: 20,
      paddingVertical: 12,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: c.accentText,
    },
    reportText: { fontSize: 17, color: c.textStrong },
  });
