/*
 * Holds the report's wording as two parallel tables, English and Polish, and exports one lookup
 * function over both. The English table fixes the set of keys, the Polish one is typed from it,
 * and both are handed to defineTexts, whose text function leaves here as reportText. Parts in
 * braces, such as {first} or {dates}, are plain characters in these tables and nothing here fills
 * them in. Several sentences spell out rules that summary.ts applies in code, such as the flagged
 * colours, types 1–7 and the reminder's 6 days before and 7 days after, so a change to such a rule
 * needs both tables reworded by hand.
 */
import { defineTexts } from '../i18n/defineTexts';

// The report's own texts, its screen's and its document's. They stay out of the app's tables,
// which load at start, and come with the report instead; the words the report shares with the
// screens (the type and colour names, Yes and No) are looked up in the app's tables.

const en = {
  // The report's screen
  ReportHeadline: 'Report',
  ReportPeriodHeadline: 'Period',
  ReportPeriod14Days: '14 days',
  ReportPeriod4Weeks: '4 weeks',
  ReportPeriod3Months: '3 months',
  ReportPeriodCustom: 'Custom period',
  ReportIncludeNotes: 'Include my notes',
  ReportIncludeNotesDesc:
    'Your notes are private: they go into the report only if you choose this.',
  ReportCreatePdf: 'Create PDF',
  ReportPrint: 'Print or save as PDF',
  ReportPreviewLabel: 'Preview of the report',
  ReportPreparing: 'Preparing the report…',
  ReportUnreadDesc: 'The report could not be prepared: your diary could not be read. Try again.',
  ReportFailedTitle: 'Report not made',
  ReportFailedDesc:
    'The PDF could not be made or handed over. Nothing was sent anywhere. Try again.',

  // The document
  ReportTitle: 'Bowel diary report',
  ReportPeriodLine: 'Period: {first} – {last}',
  ReportMadeOn: 'Made on {date}',
  ReportMadeBy:
    'Made by the person from their own diary in the Kallora app. Every figure is a count of what they logged; nothing is estimated.',
  ReportPageNumber: 'Page {page} of {pages}',
  ReportSummaryHeadline: 'Summary',
  ReportDaysInPeriod: 'Days in the period',
  ReportDaysWithEntries: 'Days with at least one entry',
  ReportMovements: 'Bowel movements logged (types 1–7)',
  ReportNoMovementDays: 'Days recorded as “no movement”',
  ReportUnknownDays: 'Days with no entry at all (unknown, not counted as “no movement”)',
  ReportPerDay: 'Bowel movements per day, averaged over the days with entries',
  ReportMostInOneDay: 'Most bowel movements in one day',
  ReportNotApplicable: 'none (no day with an entry)',
  ReportFormHeadline: 'Stool form (Bristol Stool Scale)',
  ReportCountColumn: 'Count',
  ReportDescriptionColumn: 'Description',
  ReportBarColumn: 'Share as a bar',
  ReportBarLineColumn: 'Share as a bar, line at 25 %',
  ReportShareColumn: 'Share of movements',
  ReportNoMovements: 'No bowel movement was logged in this period, so there are no shares to show.',
  ReportGroupsHeadline: 'Hard, normal and loose',
  ReportGroupColumn: 'Group',
  ReportHard: 'Hard (types 1–2)',
  ReportNormal: 'Normal (types 3–5)',
  ReportLoose: 'Loose (types 6–7)',
  ReportRomeIV:
    'Rome IV describes a predominant pattern when more than 25 % of bowel movements are hard (types 1–2) or loose (types 6–7). This report does not make a diagnosis.',
  ReportDaysHeadline: 'Day by day',
  ReportChartLabel: 'Bowel movements by day and type',
  ReportNoneLane: 'None',
  ReportLegendMark:
    '● one bowel movement of the type on that line; a figure: that many of that type that day.',
  ReportLegendNone: '× the day was recorded as “no movement”.',
  ReportLegendBlank: 'An empty column: nothing was logged that day, so it is unknown.',
  ReportSymptomsHeadline: 'Symptoms',
  ReportSymptomColumn: 'Symptom',
  ReportFlaggedHeadline: 'Entries to mention to a doctor',
  ReportFlaggedIntro:
    'Every entry with blood, and every entry whose colour can mean bleeding (black, maroon, dark red, bright red) or is pale (pale yellow).',
  ReportTimeColumn: 'Time',
  ReportReasonColumn: 'Why it is listed',
  ReportReasonBlood: 'blood',
  ReportReasonBleeding: 'colour can mean bleeding',
  ReportReasonPale: 'pale colour',
  ReportNoneFlagged:
    'No entry in this period is marked with blood or has a colour that can mean bleeding or is pale.',
  ReportNothingLogged:
    'Nothing was logged in this period, so this report cannot show warning signs.',
  ReportMoreOnNextPage: '…and {n} more on the next page',
  ReportFlaggedContinued: 'Entries to mention to a doctor (continued)',
  ReportReminder:
    'Kallora’s reminder to see a doctor was raised for the entries of {dates}: each has at least two other entries with blood from 6 days before to 7 days after its day.',
  ReportReminderRest:
    'Kallora’s reminder to see a doctor was also raised for the entries of {dates}.',
  ReportSeeDoctor:
    'See a doctor if you have blood in your stool, black or dark red stool, or a change in your bowel habit that lasts 3 weeks or more.',
  ReportSeeDoctorSource: '(NHS guidance)',
  ReportNoNotes: 'No entry in this period has a note.',
  ReportNoteColumn: 'Note',
  ReportNoColour: 'not recorded',
} as const;

/**
 * A union of the English table's key names, worked out by the type checker and gone at run time,
 * so a new text starts as an entry in en and its key is then accepted wherever this type is asked
 * for. It covers names only. The Polish values are typed as plain strings, so the checker does not
 * compare placeholders: 'Strona {page} z {pages}' has to keep {page} and {pages} spelled exactly
 * as in 'Page {page} of {pages}', though their order in the sentence may change to suit the
 * language.
 */
export type ReportKey = keyof typeof en;

// Typed from the English table, so a missing or extra key fails the type check.
const pl: Record<ReportKey, string> = {
  ReportHeadline: 'Raport',
  ReportPeriodHeadline: 'Okres',
  ReportPeriod14Days: '14 dni',
  ReportPeriod4Weeks: '4 tygodnie',
  ReportPeriod3Months: '3 miesiące',
  ReportPeriodCustom: 'Własny okres',
  ReportIncludeNotes: 'Dołącz moje notatki',
  ReportIncludeNotesDesc:
    'Twoje notatki są prywatne: trafiają do raportu tylko wtedy, gdy to wybierzesz.',
  ReportCreatePdf: 'Utwórz PDF',
  ReportPrint: 'Drukuj lub zapisz jako PDF',
  ReportPreviewLabel: 'Podgląd raportu',
  ReportPreparing: 'Przygotowuję raport…',
  ReportUnreadDesc:
    'Nie udało się przygotować raportu: nie można odczytać dzienniczka. Spróbuj ponownie.',
  ReportFailedTitle: 'Nie utworzono raportu',
  ReportFailedDesc:
    'Nie udało się utworzyć ani przekazać pliku PDF. Nic nie zostało nigdzie wysłane. Spróbuj ponownie.',

  ReportTitle: 'Raport z dzienniczka wypróżnień',
  ReportPeriodLine: 'Okres: {first} – {last}',
  ReportMadeOn: 'Sporządzono {date}',
  ReportMadeBy:
    'Sporządzony przez osobę prowadzącą dzienniczek na podstawie jej własnych zapisów w aplikacji Kallora. Każda liczba to zliczenie tego, co zapisała; niczego nie szacowano.',
  ReportPageNumber: 'Strona {page} z {pages}',
  ReportSummaryHeadline: 'Podsumowanie',
  ReportDaysInPeriod: 'Dni w okresie',
  ReportDaysWithEntries: 'Dni z co najmniej jednym wpisem',
  ReportMovements: 'Zapisane wypróżnienia (typy 1–7)',
  ReportNoMovementDays: 'Dni zapisane jako „brak wypróżnienia”',
  ReportUnknownDays: 'Dni bez żadnego wpisu (nieznane, nieliczone jako „brak wypróżnienia”)',
  ReportPerDay: 'Wypróżnienia na dzień, średnio w dniach z wpisami',
  ReportMostInOneDay: 'Najwięcej wypróżnień w jednym dniu',
  ReportNotApplicable: 'brak (żadnego dnia z wpisem)',
  ReportFormHeadline: 'Konsystencja stolca (bristolska skala uformowania stolca)',
  ReportCountColumn: 'Liczba',
  ReportDescriptionColumn: 'Opis',
  ReportBarColumn: 'Odsetek jako słupek',
  ReportBarLineColumn: 'Odsetek jako słupek, linia na 25 %',
  ReportShareColumn: 'Odsetek wypróżnień',
  ReportNoMovements:
    'W tym okresie nie zapisano żadnego wypróżnienia, więc nie ma odsetków do pokazania.',
  ReportGroupsHeadline: 'Twarde, prawidłowe i luźne',
  ReportGroupColumn: 'Grupa',
  ReportHard: 'Twarde (typy 1–2)',
  ReportNormal: 'Prawidłowe (typy 3–5)',
  ReportLoose: 'Luźne (typy 6–7)',
  ReportRomeIV:
    'Kryteria rzymskie IV opisują przeważający wzorzec, gdy ponad 25 % wypróżnień jest twardych (typy 1–2) lub luźnych (typy 6–7). Ten raport nie stawia diagnozy.',
  ReportDaysHeadline: 'Dzień po dniu',
  ReportChartLabel: 'Wypróżnienia według dni i typów',
  ReportNoneLane: 'Brak',
  ReportLegendMark:
    '● jedno wypróżnienie typu z danego wiersza; liczba: tyle wypróżnień tego typu w tym dniu.',
  ReportLegendNone: '× dzień zapisany jako „brak wypróżnienia”.',
  ReportLegendBlank: 'Pusta kolumna: tego dnia nic nie zapisano, więc nie wiadomo, co się działo.',
  ReportSymptomsHeadline: 'Objawy',
  ReportSymptomColumn: 'Objaw',
  ReportFlaggedHeadline: 'Wpisy, o których warto powiedzieć lekarzowi',
  ReportFlaggedIntro:
    'Każdy wpis z krwią oraz każdy wpis, którego kolor może oznaczać krwawienie (czarny, bordowy, ciemnoczerwony, jasna czerwień) lub jest blady (jasnożółty).',
  ReportTimeColumn: 'Godzina',
  ReportReasonColumn: 'Powód',
  ReportReasonBlood: 'krew',
  ReportReasonBleeding: 'kolor może oznaczać krwawienie',
  ReportReasonPale: 'blady kolor',
  ReportNoneFlagged:
    'Żaden wpis z tego okresu nie jest oznaczony krwią ani nie ma koloru, który może oznaczać krwawienie lub jest blady.',
  ReportNothingLogged:
    'W tym okresie niczego nie zapisano, więc raport nie może pokazać sygnałów ostrzegawczych.',
  ReportMoreOnNextPage: '…i jeszcze {n} na następnej stronie',
  ReportFlaggedContinued: 'Wpisy, o których warto powiedzieć lekarzowi (ciąg dalszy)',
  ReportReminder:
    'Przypomnienie Kallory o wizycie u lekarza pojawiło się przy wpisach z dni: {dates} – każdy z nich ma co najmniej dwa inne wpisy z krwią od 6 dni przed do 7 dni po swoim dniu.',
  ReportReminderRest:
    'Przypomnienie Kallory o wizycie u lekarza pojawiło się także przy wpisach z dni: {dates}.',
  ReportSeeDoctor:
    'Zgłoś się do lekarza, jeśli masz krew w stolcu, czarny lub ciemnoczerwony stolec albo zmianę rytmu wypróżnień, która trwa 3 tygodnie lub dłużej.',
  ReportSeeDoctorSource: '(zalecenia NHS)',
  ReportNoNotes: 'Żaden wpis z tego okresu nie ma notatki.',
  ReportNoteColumn: 'Notatka',
  ReportNoColour: 'nie zapisano',
};

/**
 * Runs once, when the module is first loaded. The shorthand properties make the constants' own
 * names, en and pl, the keys that defineTexts receives, so renaming either constant would also
 * change the key its table is passed under. A further language needs its own table typed as
 * Record<ReportKey, string>, which makes the checker ask for every key, and a place in this
 * object. The text function is taken off the result as a bare reference just below, so callers
 * invoke it without report as its receiver, and it must work without relying on this.
 */
const report = defineTexts({ en, pl });

/** The text of `key` in `language`: the report's own texts, then the app's; English otherwise. */
export const reportText = report.text;
