/*
 * Holds the Polish wording for the start screen, the dialogs that can open over it and the browser
 * tab's titles. The import is a type only, so this table does not load the English one at run
 * time, yet its keys must match that table exactly.
 */
import type { StartStrings } from './en';

/**
 * Page titles repeat the wording of buttons by hand: "Utwórz zdarzenie" stands in LogButton and in
 * five titles, so a new wording has to be made in each. UseHereButton is also quoted inside
 * SaveElsewhereDesc in laterPl.ts.
 */
export const pl: StartStrings = {
  // Start screen and header
  AppName: 'Kallora',
  LogButton: 'Utwórz zdarzenie',
  HistoryButton: 'Historia',
  AnalysisButton: 'Analiza',
  DataHeadline: 'Twoje dane',
  SettingsButton: 'Ustawienia',
  Information: 'Informacje',
  Feedback: 'Kontakt',
  Store: 'Sklep',

  // The dialogs of the start and the words they share with every other screen
  Yes: 'Tak',
  No: 'Nie',
  OkButton: 'OK',
  TryAgainButton: 'Spróbuj ponownie',
  ProblemTitle: 'Problem',
  ContinueWorkTitle: 'Dokończyć rozpoczęty wpis?',
  ContinueWorkDesc: 'Kallora została zamknięta, zanim wpis został zapisany.',
  ElsewhereTitle: 'Otwarte w innej karcie',
  ElsewhereDesc:
    'Kallora jest otwarta w innej karcie lub oknie. Dziennik może być otwarty tylko w jednym miejscu naraz.',
  UseHereButton: 'Użyj tutaj',
  ElsewhereStuckDesc: 'Druga karta nie zwolniła dziennika. Zamknij ją i spróbuj ponownie.',
  ScreenLoadFailedDesc: 'Nie udało się wczytać tego ekranu. Sprawdź połączenie i spróbuj ponownie.',

  // Accessibility: page titles in the browser
  PageTitleStart: 'Kallora',
  PageTitleType: 'Kallora · Utwórz zdarzenie · Typ',
  PageTitleSize: 'Kallora · Utwórz zdarzenie · Rozmiar',
  PageTitleColor: 'Kallora · Utwórz zdarzenie · Kolor',
  PageTitleOthers: 'Kallora · Utwórz zdarzenie · Szczegóły',
  PageTitleSummary: 'Kallora · Utwórz zdarzenie · Podsumowanie',
  PageTitleCalendar: 'Kallora · Historia',
  PageTitleAnalytics: 'Kallora · Analiza',
  PageTitleEditForm: 'Kallora · Edycja',
  PageTitleSearch: 'Kallora · Szukaj',
  PageTitleTrends: 'Kallora · Trendy',
  PageTitleData: 'Kallora · Twoje dane',
  PageTitleReport: 'Kallora · Raport dla lekarza',
  PageTitleSettings: 'Kallora · Ustawienia',
};
