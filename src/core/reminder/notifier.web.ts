import type { Notifier } from './types';

// A page can show a notification only while it is open, and a daily reminder is wanted when it is
// not; the settings say so rather than offer a switch that would not work. expo-notifications is
// left out of the web build.
export const notifier: Notifier = {
  available: false,
  askPermission: async () => false,
  hasPermission: async () => false,
  replaceAll: async () => undefined,
  cancelAll: async () => undefined,
  onOpened: () => () => undefined,
};
