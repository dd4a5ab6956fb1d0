/*
 * Searches the diary by words in the notes, by kind and by type, and lists the matches under the
 * controls. Typed text settles through a pause, then joins the chosen toggles in one search
 * object, which drives the hook that supplies rows and count. State flows one way from there; only
 * the retry button and the list's end call back into the hook. Tapping a row opens its entry for
 * editing.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { AppText } from '../../components/AppText';
import { Chip } from '../../components/Chip';
import { fontFamily } from '../../components/fonts';
import { Header } from '../../components/Header';
import { RetryButton } from '../../components/RetryButton';
import { useThemedStyles, type Palette } from '../../components/theme';
import { withSafeAreaView } from '../../components/wrappers';
import type { LogEntry } from '../../core/db';
import { asksAnything, type EntrySearch } from '../../core/db/search';
import { upper, type StringKey } from '../../core/i18n';
import {
  entryCountText,
  useSearchTrendsText,
  type SearchTrendsKey,
} from '../../core/i18n/searchAndTrendsStrings';
import { dropNulCharacters, NOTES_LIMIT } from '../../core/notes';
import { EntryRow } from './components/EntryRow';
import { TYPING_PAUSE_MS, useEntrySearch, useSettled } from './useEntrySearch';

/**
 * Each name is also a flag of EntrySearch, since the search sets asked[kind] directly.
 */
type Kind = 'blood' | 'pain' | 'urgency' | 'bleedingColour' | 'pale' | 'hasNote';

const KINDS: readonly [Kind, SearchTrendsKey | StringKey][] = [
  ['blood', 'BloodHeadline'],
  ['pain', 'PainHeadline'],
  ['urgency', 'UrgencyHeadline'],
  ['bleedingColour', 'SearchBleedingColour'],
  ['pale', 'SearchPale'],
  ['hasNote', 'SearchHasNote'],
];

/**
 * The number is what a toggle puts into the search; the title is only its label.
 */
const TYPES: readonly [number, StringKey][] = [
  [1, 'Type1Title'],
  [2, 'Type2Title'],
  [3, 'Type3Title'],
  [4, 'Type4Title'],
  [5, 'Type5Title'],
  [6, 'Type6Title'],
  [7, 'Type7Title'],
  // The app's "None" rather than the type's own upper-case name, as a toggle reads in a row.
  [8, 'None'],
];

function Search({ navigation }: ScreenProps<'Search'>) {
  const styles = useThemedStyles(makeStyles);
  const { text, language } = useSearchTrendsText();
  const [typed, setTyped] = useState('');
  const [kinds, setKinds] = useState<ReadonlySet<Kind>>(new Set());
  const [types, setTypes] = useState<readonly number[]>([]);
  // The field follows every keystroke; the diary is searched once typing pauses.
  const words = useSettled(typed, TYPING_PAUSE_MS);

  // Memoised so that unrelated renders hand the hook the same object. Kinds that are off are left
  // out, not set to false: blood on, type 4 and "milk" give { text: 'milk', types: [4], blood:
  // true }.
  const search = useMemo<EntrySearch>(() => {
    const asked: EntrySearch = { text: words, types };
    kinds.forEach((kind) => (asked[kind] = true));
    return asked;
  }, [kinds, types, words]);
  const { result, failed, more, retry } = useEntrySearch(search);
  // Judged on the settled words, so with no toggle on the hint stays through the first typing
  // pause. With nothing asked, the list is empty whatever result the hook still holds.
  const asking = asksAnything(search);
  const rows = asking ? (result?.rows ?? []) : [];

  const toggleKind = (kind: Kind) =>
    setKinds((was) => {
      // A copy, because React skips an update that returns the same object, and the memoised
      // search would not change either.
      const next = new Set(was);
      // Set.delete returns true when the kind was there, so one that was on goes off and any other
      // is added.
      if (!next.delete(kind)) next.add(kind);
      return next;
    });
  // Kept ascending, so the order of taps leaves no trace: 5 then 2 gives [2, 5]. Both branches
  // build a new array, so sort never alters the previous state.
  const toggleType = (type: number) =>
    setTypes((was) =>
      was.includes(type) ? was.filter((t) => t !== type) : [...was, type].sort((a, b) => a - b),
    );
  // Passes no life, so the edit screen begins a fresh edit.
  const open = useCallback(
    (entry: LogEntry) => navigation.navigate('EditForm', { poopItem: entry }),
    [navigation],
  );

  // An element rather than a component defined here: a function made anew on each render would be
  // a new type, and the field would remount and lose focus at every keystroke.
  const header = (
    <View style={styles.top}>
      <TextInput
        accessibilityLabel={text('SearchNotesLabel')}
        placeholder={text('SearchNotesLabel')}
        value={typed}
        onChangeText={(value) => setTyped(dropNulCharacters(value))}
        maxLength={NOTES_LIMIT}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.field}
      />
      <AppText style={styles.label}>{text('SearchFiltersLabel')}</AppText>
      <View style={styles.toggles}>
        {KINDS.map(([kind, key]) => (
          <Chip
            key={kind}
            label={text(key)}
            on={kinds.has(kind)}
            onPress={() => toggleKind(kind)}
          />
        ))}
      </View>
      <AppText style={styles.label}>{text('SearchTypesLabel')}</AppText>
      <View style={styles.toggles}>
        {TYPES.map(([type, key]) => (
          <Chip
            key={type}
            label={text(key)}
            on={types.includes(type)}
            onPress={() => toggleType(type)}
          />
        ))}
      </View>
      {failed ? (
        <View style={styles.failed}>
          <AppText style={styles.count} accessibilityRole="alert">
            {text('SearchReadFailed')}
          </AppText>
          <RetryButton label={text('TryAgainButton')} onPress={retry} />
        </View>
      ) : (
        result && (
          // Said by screen readers as it changes, so a toggle's effect is heard, not only seen.
          <AppText style={styles.count} accessibilityLiveRegion="polite" testID="search-count">
            {entryCountText(language, result.count)}
          </AppText>
        )
      )}
      {!asking && !failed && <AppText style={styles.hint}>{text('SearchAskHint')}</AppText>}
    </View>
  );

  // Row keys add the position to the id, because one id can be stored twice. With "handled", a
  // toggle or row answers the first tap while the keyboard is up.
  return (
    <View style={styles.screen}>
      <Header text={upper(text('SearchHeadline'))} />
      <FlatList
        data={rows}
        keyExtractor={(row, at) => `${row.id}:${at}`}
        renderItem={({ item }) => <EntryRow entry={item} onOpen={open} />}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        onEndReached={more}
        onEndReachedThreshold={1}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        style={styles.list}
      />
    </View>
  );
}

export const SearchScreen = withSafeAreaView(Search);

/**
 * At module level, so the list sees one separator type across renders. It has no colour, so the
 * list's muted background shows through.
 */
function Gap() {
  return <View style={gapStyle.gap} />;
}

const gapStyle = StyleSheet.create({ gap: { height: 2 } });

const makeStyles = (c: Palette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    list: { flex: 1, backgroundColor: c.surfaceMuted },
    content: { paddingBottom: 24 },
    top: { padding: 16, gap: 10, backgroundColor: c.background },
    field: {
      minHeight: 44,
      borderWidth: 1.5,
      borderColor: c.fieldOutline,
      borderRadius: 5,
      paddingHorizontal: 10,
      fontSize: 16,
      color: c.text,
      backgroundColor: c.surface,
      fontFamily,
    },
    label: { fontSize: 15, color: c.textStrong, marginTop: 4 },
    toggles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    count: { fontSize: 17, color: c.textStrong, marginTop: 6 },
    hint: { fontSize: 15, color: c.text },
    failed: { gap: 10, alignItems: 'flex-start' },
  });
