// The entry of the piece that holds the stack and every screen past Start (see AppRoutes.web).
// Importing this module evaluates nothing else but those screens' texts, which must be in the
// lookup before any of them is evaluated or drawn: each step below evaluates one part of the
// piece when it is called, so the page can spend its idle moments after the start on them one at
// a time instead of in one long task on the first tap. The steps go from the packages up, so
// each finds what it depends on already evaluated and does only its own share; whatever a step
// leaves out, the last one (the navigator) evaluates all the same.
//
// `require` on purpose: an import here would evaluate the whole piece with this module, and
// another dynamic import would make a second piece, whose shared modules the web export moves
// onto the start path.

import '../core/i18n/laterTables';

/* eslint-disable @typescript-eslint/no-require-imports -- a require in place is what defers it */
type Navigator = typeof import('./AppNavigator');

export const warmSteps: readonly (() => unknown)[] = [
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('@react-navigation/material-top-tabs'),
  () => require('../core/i18n/dates'),
  () => require('../components/platform'),
  () => require('../screens/log/LogWizard'),
  () => require('../components/Calendar'),
  () => require('../screens/history/HistoryScreen'),
  () => require('../screens/history/EditFormScreen'),
  () => require('../screens/history/SearchScreen'),
  () => require('../screens/analysis/AnalyticsScreen'),
  () => require('../screens/trends/TrendsScreen'),
  () => require('../screens/report/ReportScreen'),
  () => require('../screens/data/DataScreen'),
  () => require('../screens/settings/SettingsScreen'),
];

/** The stack itself: the whole piece, evaluated now for whatever the steps have not done. */
export const navigatorModule = () => require('./AppNavigator') as Navigator;
/* eslint-enable @typescript-eslint/no-require-imports */
