import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { useTranslate } from '../core/i18n';
import { useThemedStyles, type Palette } from './theme';
import { fontFamily } from './fonts';
import { dropNulCharacters, NOTES_LIMIT } from '../core/notes';

interface Props {
  value: string;
  onChange: (text: string) => void;
  style?: StyleProp<TextStyle>;
}

/** The notes of an entry: what is shown is exactly what will be stored. */
export function NotesField({ value, onChange, style }: Props) {
  const styles = useThemedStyles(makeStyles);
  const t = useTranslate();
  return (
    <TextInput
      accessibilityLabel={t('NotesHeadline')}
      multiline
      maxLength={NOTES_LIMIT}
      value={value}
      onChangeText={(typed) => {
        const text = dropNulCharacters(typed);
        // maxLength stops typing; this also stops a paste that a platform lets through.
        if (text.length <= NOTES_LIMIT) onChange(text);
      }}
      style={[styles.notes, style]}
      textAlignVertical="top"
    />
  );
}

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    notes: {
      minHeight: 120,
      borderWidth: 1.5,
      borderColor: c.fieldOutline,
      borderRadius: 5,
      padding: 10,
      fontSize: 15,
      color: c.text,
      fontFamily,
    },
  });
