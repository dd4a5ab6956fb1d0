import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LogEntry } from '../core/db';

/** Every route of the one stack, in the order the navigator declares them. */
export type RootStackParamList = {
  Start: undefined;
  /** `life`: one opening of the wizard, so a return to an opening already left starts afresh. */
  Form: { life?: string } | undefined;
  /** `saved`: the wizard has just stored an entry, which the history confirms. */
  Calendar: { saved?: boolean } | undefined;
  Analytics: undefined;
  /** `life`: one opening of the edit screen, as the wizard's. */
  EditForm: { poopItem: LogEntry; life?: string };
  /** The history's search by notes, answers, colours and types. */
  Search: undefined;
  /** Week by week over the last months, opened from the analysis. */
  Trends: undefined;
  Data: undefined;
  /** The report for a doctor, opened from the analysis. */
  Report: undefined;
  /** The language and the look of the app, the lock and the daily reminder. */
  Settings: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Where the start screen's buttons lead. */
export type StartRoute = Extract<
  RouteName,
  'Form' | 'Calendar' | 'Analytics' | 'Data' | 'Settings'
>;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  // Lets useNavigation() know the routes without a type argument at every call.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
