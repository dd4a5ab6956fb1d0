// Screens take the calendar widget from here, never from the library, so its month and day
// names are registered before the first calendar is drawn.
export { Calendar, LocaleConfig } from 'react-native-calendars';
export type { DateData } from 'react-native-calendars';
