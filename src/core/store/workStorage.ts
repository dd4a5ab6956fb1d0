import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Where the entry or edit left unsaved waits for the next start: the app's own storage on the
 * phone, beside the diary's settings and out of reach of other apps. It holds health data, so it
 * is dropped with the diary (the erase) and as soon as the work is saved or given up.
 */
export const workStorage = {
  read: (key: string) => AsyncStorage.getItem(key),
  write: (key: string, text: string) => AsyncStorage.setItem(key, text),
  remove: (key: string) => AsyncStorage.removeItem(key),
};
