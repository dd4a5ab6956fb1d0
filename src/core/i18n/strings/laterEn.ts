// The texts of the screens past Start that take the app's lookup (useTranslate, translate): the
// start keeps only what it draws in its own tables (en.ts, pl.ts), and these join the lookup when
// the screens' piece is evaluated (src/core/i18n/laterTables.ts). ESLint keeps them off the start
// path (scripts/startPath.js).

/** The English texts of the screens past Start; English fills in any key another table lacks. */
export const laterEn = {
  // The header
  ShareHeadline: 'Share',

  // Catalogues
  Type1Title: 'Type 1',
  Type1Desc: 'Separate hard solids',
  Type2Title: 'Type 2',
  Type2Desc: 'Lumpy, sausage-like',
  Type3Title: 'Type 3',
  Type3Desc: 'Sausage shape with cracks on the surface',
  Type4Title: 'Type 4',
  Type4Desc: 'Soft, smooth, sausage-like shape',
  Type5Title: 'Type 5',
  Type5Desc: 'Soft blobs with clear-cut edges',
  Type6Title: 'Type 6',
  Type6Desc: 'Mushy texture with ragged edges',
  Type7Title: 'Type 7',
  Type7Desc: 'Liquid consistency without solids',
  Type8Title: 'NONE',
  Type8Desc: 'No bowel movements',
  Size1: 'Small',
  Size2: 'Medium',
  Size3: 'Large',
  Yellow: 'Yellow',
  Brown: 'Brown',
  Green: 'Green',
  PaleYellow: 'Pale Yellow',
  Black: 'Black',
  Maroon: 'Maroon',
  BrightRed: 'Bright red',
  DarkRed: 'Dark red',

  // Create-log wizard
  TypeInfoTitle: 'The Bristol Stool Scale',
  TypeInfoDesc:
    'The Bristol Stool Scale, also known as the Bristol Stool Chart or the Meyers Scale, is a medical tool that helps in diagnosis. It is used in many fields, clinical and experimental among them, to classify human faeces. It divides stool into seven types according to its consistency.',
  Type: 'Type',
  SizeHeadline: 'Size',
  ColourHeadline: 'Colour',
  DateHeadline: 'Date',
  MiscHeadline: 'Misc',
  UrgencyHeadline: 'Urgency',
  BloodHeadline: 'Blood',
  PainHeadline: 'Pain',
  NotesHeadline: 'Notes',
  SaveButton: 'Save',
  BackButton: 'Back',
  SuccessHeadline: 'Success!',
  SuccessDesc: 'Your log entry has been created',
  SuccessInfoText: 'Absence of protuberance',
  NoteHeadline: 'Note',
  NoteDesc: 'Please contact your doctor and inform him/her about the blood in your stool',

  // History and edit screen
  HistoryHeadline: 'History',
  CalendarInfo: 'You can only view the days when it was possible to empty',
  EditHeadline: 'Edit',
  MarkAlert: 'Complete all fields marked with a star',
  AttentionHeadline: 'Attention',
  AttentionDesc: 'Are you sure you want to delete your bowel movements?',
  None: 'None',

  // Analysis
  day: 'day',
  '2 days': '2 days',
  '7 days': '7 days',
  '14 days': '14 days',
  '28 days': '28 days',
  IntervalHeadline: 'Set interval',
  ChooseTypeOfRangeHeadline: 'Choose the type of range',
  Interval: 'Interval: ',
  LastHeadline: 'Last ',
  EntriesHeadline: 'Number of entries: ',
  SetHeadline: 'Set',
  TimescaleHeadline: 'Timescale',
  ChangeHeadline: 'Change',
  Comparison: 'Change vs Previous Time Period',
  ShareFailedTitle: 'Not shared',
  ShareFailedDesc: 'The picture of your analysis could not be made. Please try again later.',

  // Labels of icon-only controls and the dialogs of the web build
  DeleteButton: 'Delete',
  TimeLabel: 'Time',
  NextButton: 'Next',
  SaveFailedTitle: 'Not saved',
  SaveFailedDesc: 'Your entry could not be saved. Nothing was lost: please try again.',

  // History agenda and edit screen: the calendar fold, the month arrows and failed reads or writes
  CalendarShow: 'Show calendar',
  CalendarHide: 'Hide calendar',
  PreviousMonth: 'Previous month',
  NextMonth: 'Next month',
  DayHasEntries: 'has entries',
  HistoryReadFailed: 'Your diary could not be read. Nothing was changed.',
  EditFailedDesc: 'Your change could not be saved. The entry is shown as it is stored.',
  DeleteFailedDesc: 'The entry could not be deleted. It is shown as it is stored.',
  EditUnknownDesc:
    "Kallora's storage did not answer in time, so your change may or may not have been saved. The history shows the entry as it is stored.",
  DeleteUnknownDesc:
    "Kallora's storage did not answer in time, so the entry may or may not have been deleted. The history shows what is stored.",
  EntryGoneTitle: 'Entry no longer exists',
  EditGoneDesc:
    'This entry was deleted meanwhile, perhaps in another tab, so your change could not be saved.',
  EntryGoneOpenedDesc: 'This entry was deleted after it was last shown here.',
  DeleteGoneDesc: 'This entry had already been deleted, perhaps in another tab.',
  // Said after a history row's day, time, type and colour, where the entry holds them
  EntryBloodLabel: 'blood',
  EntryPainLabel: 'pain',
  EntryNoteLabel: 'has a note',

  // Range picker: what a screen reader says after the date of a marked day (the month arrows
  // take PreviousMonth and NextMonth above)
  PeriodStartLabel: 'first day of the period',
  PeriodEndLabel: 'last day of the period',
  PeriodDayLabel: 'in the period',
  DataEntriesCount: 'Entries in your diary: {count}',
  DataLastBackup: 'Last backup from this device: {date}',
  DataLastBackupHanded: 'Last backup from this device: {date}, handed to the browser as a download',
  DataLastBackupShared: 'Last backup from this device: {date}, handed to the share sheet',
  DataNoBackup: 'No backup has been saved from this device yet.',
  BackupSaveButton: 'Save a backup',
  BackupSaveDesc:
    'One file with every entry. Keep it somewhere safe: it brings your diary back on a new phone or in another browser.',
  BackupRestoreButton: 'Restore a backup',
  BackupRestoreDesc:
    'Adds the entries of a backup file. Nothing in your diary is deleted or changed.',
  CsvExportButton: 'Export for a spreadsheet',
  CsvExportDesc: 'A CSV file with one row per entry, for Excel, Numbers or LibreOffice.',
  CsvTypeColumn: 'Bristol type',
  CsvNoMovement: 'no movement',
  DataWorking: 'Preparing the file…',
  RestoreProgress: 'Restoring: {written} of {total}',
  BackupSaved: 'Backup saved: {name}',
  CsvSaved: 'Exported: {name}',
  BackupHanded:
    'The backup {name} was handed to your browser. Check your downloads to be sure it was saved.',
  CsvHanded:
    'The file {name} was handed to your browser. Check your downloads to be sure it was saved.',
  BackupShared:
    'The backup {name} was handed to the share sheet. Check the app you chose to be sure it was saved.',
  CsvShared:
    'The file {name} was handed to the share sheet. Check the app you chose to be sure it was saved.',
  FileSaveFailed: 'The file could not be saved. Your diary is unchanged: please try again.',
  RestoreDone: 'Restore finished',
  RestoreAdded: 'Added: {count}',
  RestorePresent: 'Already in your diary: {count}',
  RestoreRefused: 'Refused: {count}',
  RestoreReason: 'Entry {index}: {field} = {value}',
  RestoreMoreReasons: 'and {count} more',
  RestoreMissing: 'missing',
  RestoreNotBackup: 'This file is not a Kallora backup. Nothing was written.',
  RestoreDamaged: 'This backup is damaged: it is incomplete or was changed. Nothing was written.',
  RestoreNewer:
    'This backup was made by a newer version of Kallora (format {version}). Update the app, then restore it. Nothing was written.',
  RestoreFailed:
    'The backup could not be written to your diary. Nothing was added: please try again.',
  RestoreReadFailed: 'The file could not be read. Nothing was written.',

  // Saving and the diary's storage
  CheckHeadline: 'Check your entry',
  CheckDesc: 'Save adds it to your diary',
  StorageStuckTitle: 'Storage not answering',
  StorageStuckDesc:
    "Kallora's storage is not answering, so your entry may not have been saved. It is still here: saving again stores it once, and reloading the app may help.",
  SaveElsewhereDesc:
    'Your entry could not be saved because Kallora is open in another tab. Nothing was lost: choose “Use here”, then save again.',

  // The web date and time field
  DoneButton: 'Done',
  DayLabel: 'Day',
  MonthLabel: 'Month',
  YearLabel: 'Year',
  HourLabel: 'Hour',
  MinuteLabel: 'Minute',

  // The report for a doctor: its screen and the document it makes
  ReportButton: 'Report for your doctor',
} as const;

export type LaterKey = keyof typeof laterEn;

/** Every other language has exactly these keys, so a missing or extra key fails the type check. */
export type LaterStrings = Record<LaterKey, string>;
