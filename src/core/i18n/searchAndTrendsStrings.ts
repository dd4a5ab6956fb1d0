import { defineTexts } from './defineTexts';
import { fillIn } from './fillIn';
import type { StringKey } from './i18n';
import { pluralForm, type PluralForm } from './plural';

// The texts of the history's search and of the trends. They come with those screens, not with
// the app's tables at start; the words they share with other screens (Blood, Type 1, None) are
// looked up in the app's tables.

const en = {
  // Search
  SearchButton: 'Search entries',
  SearchHeadline: 'Search',
  SearchNotesLabel: 'Search notes',
  SearchFiltersLabel: 'Show only',
  SearchTypesLabel: 'Types',
  SearchBleedingColour: 'Colour that can mean bleeding',
  SearchPale: 'Pale',
  SearchHasNote: 'Has a note',
  SearchCountOne: '{count} entry',
  SearchCountFew: '{count} entries',
  SearchCountMany: '{count} entries',
  SearchAskHint: 'Type a word from a note or choose a filter to list entries.',
  SearchReadFailed: 'The search could not read your diary. Nothing was changed.',

  // Trends
  TrendsButton: 'Trends',
  TrendsHeadline: 'Trends',
  TrendsSpanLabel: 'Period',
  Trends12Weeks: '12 weeks',
  Trends6Months: '6 months',
  Trends12Months: '12 months',
  TrendsChartLabel: 'Hard, normal and loose bowel movements, week by week',
  TrendsLinesNote:
    'The lines mark 25 %: hard movements (types 1–2) from the left, loose ones (types 6–7) from the right.',
  TrendsWeek: 'Week',
  TrendsDays: 'Days with entries',
  TrendsMovements: 'Bowel movements',
  TrendsPerWeek: 'A week, over the days with entries',
  TrendsPerWeekShort: '{value} a week',
  TrendsHard: 'Hard (1–2)',
  TrendsNormal: 'Normal (3–5)',
  TrendsLoose: 'Loose (6–7)',
  TrendsTooFew: 'too few entries',
  TrendsNoMovement: 'no bowel movement',
  TrendsTooFewNote: 'A week with entries on fewer than 3 days shows “too few entries”.',
  TrendsShowTable: 'Show as a table',
  TrendsShowChart: 'Show as a chart',
  TrendsReadFailed: 'The trends could not read your diary. Nothing was changed.',
} as const satisfies Record<string, string> & Partial<Record<StringKey, never>>;

export type SearchTrendsKey = keyof typeof en;

/** The lookup of these screens: their own texts, then the app's. */
export type SearchTrendsText = (key: SearchTrendsKey | StringKey) => string;

// Typed from the English table, so a missing or extra key fails the type check.
const pl: Record<SearchTrendsKey, string> = {
  SearchButton: 'Szukaj wpisów',
  SearchHeadline: 'Szukaj',
  SearchNotesLabel: 'Szukaj w notatkach',
  SearchFiltersLabel: 'Pokaż tylko',
  SearchTypesLabel: 'Typy',
  SearchBleedingColour: 'Kolor, który może oznaczać krwawienie',
  SearchPale: 'Blady',
  SearchHasNote: 'Ma notatkę',
  SearchCountOne: '{count} wpis',
  SearchCountFew: '{count} wpisy',
  SearchCountMany: '{count} wpisów',
  SearchAskHint: 'Wpisz słowo z notatki lub wybierz filtr, aby wyświetlić wpisy.',
  SearchReadFailed: 'Wyszukiwanie nie mogło odczytać dziennika. Nic nie zostało zmienione.',

  TrendsButton: 'Trendy',
  TrendsHeadline: 'Trendy',
  TrendsSpanLabel: 'Okres',
  Trends12Weeks: '12 tygodni',
  Trends6Months: '6 miesięcy',
  Trends12Months: '12 miesięcy',
  TrendsChartLabel: 'Twarde, prawidłowe i luźne wypróżnienia, tydzień po tygodniu',
  TrendsLinesNote:
    'Linie wyznaczają 25 %: wypróżnienia twarde (typy 1–2) od lewej, luźne (typy 6–7) od prawej.',
  TrendsWeek: 'Tydzień',
  TrendsDays: 'Dni z wpisami',
  TrendsMovements: 'Wypróżnienia',
  TrendsPerWeek: 'Na tydzień, w dniach z wpisami',
  TrendsPerWeekShort: '{value} na tydzień',
  TrendsHard: 'Twarde (1–2)',
  TrendsNormal: 'Prawidłowe (3–5)',
  TrendsLoose: 'Luźne (6–7)',
  TrendsTooFew: 'za mało wpisów',
  TrendsNoMovement: 'brak wypróżnień',
  TrendsTooFewNote: 'Tydzień, w którym wpisy są z mniej niż 3 dni, ma oznaczenie „za mało wpisów”.',
  TrendsShowTable: 'Pokaż jako tabelę',
  TrendsShowChart: 'Pokaż jako wykres',
  TrendsReadFailed: 'Nie udało się odczytać dziennika dla trendów. Nic nie zostało zmienione.',
};

const searchTrends = defineTexts({ en, pl });

export const isSearchTrendsKey = searchTrends.isOwn;

/** The text of `key` in `language`: these screens' own texts, then the app's; English otherwise. */
export const searchTrendsText = searchTrends.text;

const countKeys: Record<PluralForm, SearchTrendsKey> = {
  one: 'SearchCountOne',
  few: 'SearchCountFew',
  many: 'SearchCountMany',
};

/** "{count} entries" in `language`, in the plural form the count takes. */
export const entryCountText = (language: string, count: number) =>
  fillIn(searchTrendsText(language, countKeys[pluralForm(language, count)]), { count });

export interface SearchTrendsTexts {
  text: SearchTrendsText;
  language: string;
}

/** The lookup in the active language; the calling component redraws when it changes. */
export const useSearchTrendsText = (): SearchTrendsTexts => searchTrends.useTexts();
