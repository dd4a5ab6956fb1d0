/*
 * Holds the Polish wording for everything past the start screen: the catalogues, the wizard,
 * history, analysis, backup and restore, and the label that opens the doctor's report. It is plain
 * data with no logic, and its only import is a type, so loading it pulls in nothing else at run
 * time. The key set comes from the English table through LaterStrings: a key added, renamed or
 * removed there stops this table from type checking until it follows. The compiler compares keys
 * alone, so the wording, the placeholders in braces and the spaces at the ends of texts have to be
 * kept in step by hand.
 */
import type { LaterStrings } from './laterEn';

/**
 * The type asks only for a string, so a mistyped or dropped placeholder still compiles. Keep names
 * such as {count}, {date} and {name} exactly as in English; their place in the sentence is free:
 * RestoreProgress with 3 and 10 reads "Przywracanie: 3 z 10". Counts stand after a colon because a
 * Polish noun changes its form with the number. Interval, LastHeadline and EntriesHeadline end in
 * a space, as in English. SaveElsewhereDesc quotes the button UseHereButton from pl.ts, so reword
 * both together. Several keys share one text (TimeLabel and HourLabel are both "Godzina"), so a
 * text cannot identify its key.
 */
export const laterPl: LaterStrings = {
  // The header
  ShareHeadline: 'Udostępnij',

  Type1Title: 'Typ 1',
  Type1Desc: 'Oddzielone twarde ciała',
  Type2Title: 'Typ 2',
  Type2Desc: 'Garbate, podobne do kiełbasy',
  Type3Title: 'Typ 3',
  Type3Desc: 'Kształt przypominający kiełbasę z pęknięciami na powierzchni',
  Type4Title: 'Typ 4',
  Type4Desc: 'Kształt miękki, gładki, przypominający kiełbasę',
  Type5Title: 'Typ 5',
  Type5Desc: 'Miękkie kawałki o wyraźnych krawędziach',
  Type6Title: 'Typ 6',
  Type6Desc: 'Mięsista konsystencja z poszarpanymi krawędziami',
  Type7Title: 'Typ 7',
  Type7Desc: 'Konsystencja płynna bez ciał stałych',
  Type8Title: 'Brak',
  Type8Desc: 'Brak wypróżnień',
  Size1: 'Mały',
  Size2: 'Średni',
  Size3: 'Duży',
  Yellow: 'Żółty',
  Brown: 'Brązowy',
  Green: 'Zielony',
  PaleYellow: 'Jasnożółty',
  Black: 'Czarny',
  Maroon: 'Bordowy',
  BrightRed: 'Jasna czerwień',
  DarkRed: 'Ciemnoczerwony',

  TypeInfoTitle: 'The Bristol Stool Scale',
  TypeInfoDesc:
    'Bristolska skala uformowania stolca, znana także jako Bristol Stool Chart lub skala Meyersa, jest narzędziem pomocnym w diagnostyce medycznej. Stosuje się ją w wielu dziedzinach, między innymi klinicznych i doświadczalnych, do klasyfikacji ludzkiego kału. Dzieli ona stolec na siedem typów według jego konsystencji.',
  Type: 'Typ',
  SizeHeadline: 'Rozmiar',
  ColourHeadline: 'Kolor',
  DateHeadline: 'Data',
  MiscHeadline: 'Dodatkowe informacje',
  UrgencyHeadline: 'Nagłe parcie',
  BloodHeadline: 'Krew',
  PainHeadline: 'Ból',
  NotesHeadline: 'Notatki',
  SaveButton: 'Zapisz',
  BackButton: 'Powrót',
  SuccessHeadline: 'Sukces!',
  SuccessDesc: 'Twój wpis w dzienniku został utworzony',
  SuccessInfoText: 'Brak wypukłości',
  NoteHeadline: 'Uwaga',
  NoteDesc: 'Proszę skontaktować się z lekarzem i poinformować go o krwi w stolcu',

  HistoryHeadline: 'Historia',
  CalendarInfo: 'Można przeglądać tylko te dni, w których wypróżnienie było możliwe',
  EditHeadline: 'Edycja',
  MarkAlert: 'Wypełnij wszystkie pola oznaczone gwiazdką',
  AttentionHeadline: 'Uwaga',
  AttentionDesc: 'Czy na pewno chcesz usunąć swoje wypróżnienia?',
  None: 'Brak',

  day: 'dzień',
  '2 days': '2 dni',
  '7 days': '7 dni',
  '14 days': '14 dni',
  '28 days': '28 dni',
  IntervalHeadline: 'Ustaw przedział czasowy',
  ChooseTypeOfRangeHeadline: 'Wybierz typ zakresu',
  Interval: 'Przedział czasowy: ',
  LastHeadline: 'Ostatnie ',
  EntriesHeadline: 'Liczba wpisów: ',
  SetHeadline: 'Ustaw',
  TimescaleHeadline: 'Harmonogram',
  ChangeHeadline: 'Zmień',
  Comparison: 'Zmiana w porównaniu z poprzednim okresem',
  ShareFailedTitle: 'Nie udostępniono',
  ShareFailedDesc: 'Nie udało się utworzyć obrazu analizy. Spróbuj ponownie później.',

  DeleteButton: 'Usuń',
  TimeLabel: 'Godzina',
  NextButton: 'Dalej',
  SaveFailedTitle: 'Nie zapisano',
  SaveFailedDesc: 'Nie udało się zapisać wpisu. Nic nie zostało utracone: spróbuj ponownie.',

  // History agenda and edit screen: the calendar fold, the month arrows and failed reads or writes
  CalendarShow: 'Pokaż kalendarz',
  CalendarHide: 'Ukryj kalendarz',
  PreviousMonth: 'Poprzedni miesiąc',
  NextMonth: 'Następny miesiąc',
  DayHasEntries: 'są wpisy',
  HistoryReadFailed: 'Nie udało się odczytać dziennika. Nic nie zostało zmienione.',
  EditFailedDesc: 'Nie udało się zapisać zmiany. Wpis jest pokazany tak, jak jest zapisany.',
  DeleteFailedDesc: 'Nie udało się usunąć wpisu. Jest pokazany tak, jak jest zapisany.',
  EditUnknownDesc:
    'Pamięć Kallory nie odpowiedziała na czas, więc zmiana mogła zostać zapisana albo nie. Historia pokazuje wpis tak, jak jest zapisany.',
  DeleteUnknownDesc:
    'Pamięć Kallory nie odpowiedziała na czas, więc wpis mógł zostać usunięty albo nie. Historia pokazuje to, co jest zapisane.',
  EntryGoneTitle: 'Wpis już nie istnieje',
  EditGoneDesc:
    'Ten wpis został w międzyczasie usunięty, być może w innej karcie, więc nie udało się zapisać zmiany.',
  EntryGoneOpenedDesc: 'Ten wpis został usunięty, odkąd był tu ostatnio pokazany.',
  DeleteGoneDesc: 'Ten wpis został już usunięty, być może w innej karcie.',
  EntryBloodLabel: 'krew',
  EntryPainLabel: 'ból',
  EntryNoteLabel: 'ma notatkę',

  // Range picker: what a screen reader says after the date of a marked day (the month arrows
  // take PreviousMonth and NextMonth above)
  PeriodStartLabel: 'pierwszy dzień okresu',
  PeriodEndLabel: 'ostatni dzień okresu',
  PeriodDayLabel: 'w okresie',
  DataEntriesCount: 'Liczba wpisów w dzienniku: {count}',
  DataLastBackup: 'Ostatnia kopia z tego urządzenia: {date}',
  DataLastBackupHanded:
    'Ostatnia kopia z tego urządzenia: {date}, przekazana przeglądarce do pobrania',
  DataLastBackupShared:
    'Ostatnia kopia z tego urządzenia: {date}, przekazana do menu udostępniania',
  DataNoBackup: 'Z tego urządzenia nie zapisano jeszcze żadnej kopii.',
  BackupSaveButton: 'Zapisz kopię zapasową',
  BackupSaveDesc:
    'Jeden plik ze wszystkimi wpisami. Przechowuj go w bezpiecznym miejscu: przywróci dziennik na nowym telefonie lub w innej przeglądarce.',
  BackupRestoreButton: 'Przywróć kopię zapasową',
  BackupRestoreDesc:
    'Dodaje wpisy z pliku kopii. Nic w dzienniku nie zostanie usunięte ani zmienione.',
  CsvExportButton: 'Eksportuj do arkusza',
  CsvExportDesc: 'Plik CSV z jednym wierszem na wpis, dla Excela, Numbers lub LibreOffice.',
  CsvTypeColumn: 'Typ (skala bristolska)',
  CsvNoMovement: 'brak wypróżnienia',
  DataWorking: 'Przygotowywanie pliku…',
  RestoreProgress: 'Przywracanie: {written} z {total}',
  BackupSaved: 'Zapisano kopię: {name}',
  CsvSaved: 'Wyeksportowano: {name}',
  BackupHanded:
    'Kopia {name} została przekazana przeglądarce. Sprawdź pobrane pliki, aby upewnić się, że została zapisana.',
  CsvHanded:
    'Plik {name} został przekazany przeglądarce. Sprawdź pobrane pliki, aby upewnić się, że został zapisany.',
  BackupShared:
    'Kopia {name} została przekazana do menu udostępniania. Sprawdź w wybranej aplikacji, czy została zapisana.',
  CsvShared:
    'Plik {name} został przekazany do menu udostępniania. Sprawdź w wybranej aplikacji, czy został zapisany.',
  FileSaveFailed: 'Nie udało się zapisać pliku. Dziennik pozostał bez zmian: spróbuj ponownie.',
  RestoreDone: 'Przywracanie zakończone',
  RestoreAdded: 'Dodano: {count}',
  RestorePresent: 'Już w dzienniku: {count}',
  RestoreRefused: 'Odrzucono: {count}',
  RestoreReason: 'Wpis {index}: {field} = {value}',
  RestoreMoreReasons: 'i {count} więcej',
  RestoreMissing: 'brak',
  RestoreNotBackup: 'Ten plik nie jest kopią zapasową Kallora. Nic nie zapisano.',
  RestoreDamaged:
    'Ta kopia jest uszkodzona: jest niepełna lub została zmieniona. Nic nie zapisano.',
  RestoreNewer:
    'Tę kopię utworzyła nowsza wersja Kallory (format {version}). Zaktualizuj aplikację, a potem ją przywróć. Nic nie zapisano.',
  RestoreFailed: 'Nie udało się zapisać kopii w dzienniku. Nic nie dodano: spróbuj ponownie.',
  RestoreReadFailed: 'Nie udało się odczytać pliku. Nic nie zapisano.',

  // Zapis i pamięć dziennika
  CheckHeadline: 'Sprawdź swój wpis',
  CheckDesc: 'Zapisz, aby dodać go do dziennika',
  StorageStuckTitle: 'Pamięć nie odpowiada',
  StorageStuckDesc:
    'Pamięć Kallory nie odpowiada, więc wpis mógł nie zostać zapisany. Nadal jest tutaj: ponowne zapisanie zapisze go tylko raz, a może też pomóc ponowne załadowanie aplikacji.',
  SaveElsewhereDesc:
    'Nie udało się zapisać wpisu, bo Kallora jest otwarta w innej karcie. Nic nie zostało utracone: wybierz „Użyj tutaj” i zapisz ponownie.',

  // The web date and time field
  DoneButton: 'Gotowe',
  DayLabel: 'Dzień',
  MonthLabel: 'Miesiąc',
  YearLabel: 'Rok',
  HourLabel: 'Godzina',
  MinuteLabel: 'Minuta',

  // The report for a doctor: its screen and the document it makes
  ReportButton: 'Raport dla lekarza',
};
