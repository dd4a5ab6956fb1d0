// xdate ships no types. The app touches only its locale table, which the calendar reads its
// month and day names from.
declare module 'xdate' {
  interface LocaleNames {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  }
  const XDate: {
    locales: Record<string, LocaleNames>;
    defaultLocale: string;
  };
  export default XDate;
}
