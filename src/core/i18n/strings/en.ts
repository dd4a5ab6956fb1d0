/**
 * The English texts the start path draws: the start screen, the lock's gate, the dialogs that can
 * open before any other screen (work left unsaved, the diary open in another tab, a screen that
 * could not be fetched) and the browser tab's titles. English also fills in any key another
 * table lacks. The texts of the screens past Start come with those screens (laterEn.ts).
 */
export const en = {
  // Start screen and header
  AppName: 'Kallora',
  LogButton: 'Create Log',
  HistoryButton: 'History',
  AnalysisButton: 'Analysis',
  DataHeadline: 'Your data',
  SettingsButton: 'Settings',
  Information: 'Information',
  Feedback: 'Feedback',
  Store: 'Store',

  // The dialogs of the start and the words they share with every other screen
  Yes: 'Yes',
  No: 'No',
  OkButton: 'OK',
  TryAgainButton: 'Try again',
  ProblemTitle: 'Problem',
  // Offered at a start when the app ended (in the background) before an entry or a change was saved
  ContinueWorkTitle: 'Continue the entry you began?',
  ContinueWorkDesc: 'Kallora was closed before it was saved.',
  ElsewhereTitle: 'Open in another tab',
  ElsewhereDesc:
    'Kallora is open in another tab or window. Your diary can be open in only one place at a time.',
  UseHereButton: 'Use here',
  ElsewhereStuckDesc: 'The other tab did not let go of the diary. Close it, then try again.',
  // A screen whose code could not be fetched (web build, no network and no offline copy)
  ScreenLoadFailedDesc: 'This screen could not be loaded. Check your connection and try again.',

  // Accessibility: page titles in the browser
  PageTitleStart: 'Kallora',
  PageTitleType: 'Kallora · Create Log · Type',
  PageTitleSize: 'Kallora · Create Log · Size',
  PageTitleColor: 'Kallora · Create Log · Colour',
  PageTitleOthers: 'Kallora · Create Log · Details',
  PageTitleSummary: 'Kallora · Create Log · Summary',
  PageTitleCalendar: 'Kallora · History',
  PageTitleAnalytics: 'Kallora · Analysis',
  PageTitleEditForm: 'Kallora · Edit',
  PageTitleSearch: 'Kallora · Search',
  PageTitleTrends: 'Kallora · Trends',
  PageTitleData: 'Kallora · Your data',
  PageTitleReport: 'Kallora · Report for your doctor',
  PageTitleSettings: 'Kallora · Settings',
} as const;

export type StartKey = keyof typeof en;

/** Every other start table has exactly these keys, so a missing or extra key fails the type check. */
export type StartStrings = Record<StartKey, string>;
