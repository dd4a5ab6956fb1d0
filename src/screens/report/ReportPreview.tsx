import { getLocales } from 'expo-localization';
import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';
import { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { reportFileName, type ReportPreviewModule, type ReportPreviewProps } from './previewTypes';
import { useThemedStyles, type Palette } from '../../components/theme';

export const handOverKey: ReportPreviewModule['handOverKey'] = 'ReportCreatePdf';

// Where Letter is the paper in the printer; everywhere else A4. In PostScript points.
const LETTER_REGIONS = new Set(['US', 'CA', 'MX', 'PH', 'CL', 'CO', 'VE', 'GT', 'CR', 'PA', 'PR']);
function paper() {
  const region = getLocales()[0]?.regionCode ?? '';
  return LETTER_REGIONS.has(region) ? { width: 612, height: 792 } : { width: 595, height: 842 };
}

async function makePdf(html: string): Promise<'handed' | 'failed'> {
  let named: File;
  try {
    const { uri } = await printToFileAsync({ html, ...paper() });
    // The print service names its file at random; the person sees this name in the sheet.
    named = new File(Paths.cache, reportFileName(Date.now()));
    if (named.exists) named.delete();
    new File(uri).move(named);
  } catch (error) {
    console.log('error', error);
    return 'failed';
  }
  try {
    await shareAsync(named.uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: reportFileName(Date.now()),
    });
    return 'handed';
  } catch (error) {
    console.log('error', error);
    return 'failed';
  }
}

// The document has no script and loads nothing; the view is told so as well, and never leaves
// the page it was given.
const stayOnPage = ({ url }: { url: string }) => url === 'about:blank';

export function ReportPreview({ html, label, ref }: ReportPreviewProps) {
  const styles = useThemedStyles(makeStyles);
  useImperativeHandle(ref, () => ({ handOver: () => makePdf(html) }), [html]);
  return (
    <View style={styles.frame}>
      <WebView
        accessibilityLabel={label}
        source={{ html }}
        originWhitelist={['about:blank']}
        javaScriptEnabled={false}
        onShouldStartLoadWithRequest={stayOnPage}
        nestedScrollEnabled
      />
    </View>
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    frame: { height: 520, borderWidth: 1, borderColor: '#ccc' },
  });
