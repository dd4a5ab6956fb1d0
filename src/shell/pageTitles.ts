import { useEffect } from 'react';

import { useTranslate, type StringKey, type Translate } from '../core/i18n';
import type { WizardPage } from '../screens/log/wizardRoutes';
import { markPageTitle } from './preparePage';
import type { RouteName } from './routes';

// Every route and every wizard page has a title: a route added without one fails the type check.
const titleKeys: Record<Exclude<RouteName, 'Form'> | WizardPage, StringKey> = {
  Start: 'PageTitleStart',
  Type: 'PageTitleType',
  Size: 'PageTitleSize',
  Color: 'PageTitleColor',
  Others: 'PageTitleOthers',
  Summary: 'PageTitleSummary',
  Calendar: 'PageTitleCalendar',
  Analytics: 'PageTitleAnalytics',
  EditForm: 'PageTitleEditForm',
  Search: 'PageTitleSearch',
  Trends: 'PageTitleTrends',
  Data: 'PageTitleData',
  Report: 'PageTitleReport',
  Settings: 'PageTitleSettings',
};

const hasTitle = (name: string): name is keyof typeof titleKeys => name in titleKeys;

/**
 * The browser tab's title for the route shown (the innermost one: the wizard's page, not
 * "Form"), in the active language; the app's name for anything unknown.
 */
export function pageTitle(routeName: string | undefined, t: Translate): string {
  return t(
    routeName !== undefined && hasTitle(routeName) ? titleKeys[routeName] : 'PageTitleStart',
  );
}

/** Keeps the page's title on the route named, in the active language. */
export function usePageTitle(routeName: string | undefined) {
  const t = useTranslate();
  useEffect(() => markPageTitle(pageTitle(routeName, t)), [routeName, t]);
}
