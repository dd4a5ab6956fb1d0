import { useCallback } from 'react';

import { defineTexts } from './defineTexts';
import type { StringKey } from './i18n';
import { pluralForm, type PluralForm } from './plural';

// The texts of the screens past Start: Settings, the lock, the reminder and deleting every entry.
// They come with the screens that use them, not with the start's tables (ESLint keeps this file
// off the start path, scripts/startPath.js). Each text has one home: a key here is in no app
// table, and the words these screens share with others (OK, Yes) are looked up in the app's
// tables.

const en = {
  // Settings: the screen, the language and the look of the app
  SettingsHeadline: 'Settings',
  LanguageHeadline: 'Language',
  AppearanceHeadline: 'Appearance',
  AppearanceSystem: 'System',
  AppearanceSystemDesc: 'Follows your device: dark or high contrast when it asks for them',
  AppearanceStandard: 'Standard',
  AppearanceHighContrast: 'High contrast',
  AppearanceDark: 'Dark',

  // The app lock: its settings and the lock screen
  CancelButton: 'Cancel',
  LockSectionHeadline: 'App lock',
  LockSwitch: 'Lock Kallora',
  LockPasscodeDesc:
    'Asks for a passcode when Kallora opens and after its tab has been hidden, so nobody else at this computer can read the diary here. It does not encrypt the diary stored in this browser.',
  LockDeviceDesc:
    'Asks for this phone’s fingerprint, face or passcode when Kallora opens and after it has been in the background. It does not encrypt the diary stored on the phone.',
  LockNoDeviceSecurity:
    'This phone has no screen lock, fingerprint or face set up, so Kallora cannot be locked. Set one up in the phone’s settings first.',
  LockDeviceNotConfirmed: 'The lock stays off: the phone’s check was not completed.',
  LockDelayHeadline: 'Lock again',
  LockDelayImmediately: 'Immediately',
  LockDelay1min: 'After 1 minute away',
  LockDelay5min: 'After 5 minutes away',
  PasscodeChoose: 'Choose a passcode of 4 to 12 digits and type it twice.',
  PasscodeNew: 'New passcode',
  PasscodeRepeat: 'The same passcode again',
  PasscodeTurnOn: 'Turn the lock on',
  PasscodeShapeWrong: 'A passcode has 4 to 12 digits and nothing else.',
  PasscodeMismatch: 'The two passcodes are not the same. Type them again.',
  LockTurnedOn:
    'The lock is on. Keep the passcode in mind: without it, the diary in this browser can only be erased.',
  LockSaveFailed: 'The lock could not be changed. Try again.',
  LockedHeadline: 'Kallora is locked',
  PasscodeLabel: 'Passcode',
  UnlockButton: 'Unlock',
  PasscodeChecking: 'Checking…',
  PasscodeWrong: 'That passcode is not right.',
  PasscodeWait: 'Too many wrong passcodes. You can try again in {time}.',
  WaitSeconds: '{seconds} s',
  WaitMinutes: '{minutes} min {seconds} s',
  WaitWholeMinutes: '{minutes} min',
  DeviceUnlockPrompt: 'Unlock Kallora',
  DeviceUnlockFailed: 'Kallora stays locked. Try again.',
  DeviceLockGone:
    'This phone no longer has a screen lock, fingerprint or face set up. Set one up in the phone’s settings to open Kallora.',
  ForgotPasscodeButton: 'Erase the diary and start again',
  ForgotPasscodeDesc:
    'Without the passcode the diary cannot be opened. Erasing deletes every entry stored in this browser for good and turns the lock off; the language stays. A backup file saved earlier can be restored afterwards.',
  LockRecordDamaged:
    'The lock’s stored settings are damaged and cannot be read, so Kallora cannot check a passcode and the diary stays locked. Erasing the diary is the only way to use Kallora again.',
  EraseConfirmButton: 'Erase everything',
  // Also after a storage that stopped answering, when the entries may have gone all the same.
  EraseFailed:
    'Erasing did not finish as it should, so the entries may or may not have been deleted. The lock stays on: try again.',

  // The daily reminder: its settings and its notification
  ReminderSectionHeadline: 'Reminder',
  ReminderHeadline: 'Daily reminder',
  ReminderDesc:
    'A notification every day at the time you choose. When today already has an entry, today’s reminder is skipped.',
  ReminderWebUnavailable:
    'A browser cannot remind you while Kallora’s page is closed, so the daily reminder is available only in the phone app.',
  ReminderTimeLabel: 'Reminder time',
  ReminderRefused:
    'Kallora may not send notifications, so the reminder stays off. To allow them, open the phone’s Settings, find Kallora, turn on Notifications, then turn the reminder on here.',
  ReminderFailed: 'The reminder could not be changed. Try again.',
  ReminderNotificationTitle: 'Time for your diary',
  ReminderNotificationBody: 'Add today’s entry to Kallora.',

  // Your data: deleting every entry
  DeleteAllButton: 'Delete all entries',
  DeleteAllDesc: 'Deletes every entry from this device. Your language and settings stay.',
  DeleteAllConfirmDesc:
    'Entries that will be deleted for good: {count}. This cannot be undone, so save a backup first if you may want them back.',
  DeleteAllTypeLabel: 'To confirm, type the number of entries: {count}',
  DeleteAllTypedWrong: 'Type {count}, the number of entries, to delete them.',
  DeleteAllConfirmButton: 'Delete them all',
  DeleteAllDone: 'All entries have been deleted.',
  DeleteAllFailed: 'The entries could not be deleted, so none were. Try again.',
  DeleteAllUnknown:
    "Kallora's storage did not answer in time, so the entries may or may not have been deleted. Once it answers, the number of entries above shows what is stored; reloading the app may help.",
  // The diary held another number than the one confirmed, so nothing was deleted; by its count.
  DeleteAllChangedOne:
    'The diary changed meanwhile: it now holds {count} entry. Type {count} to delete it.',
  DeleteAllChangedFew:
    'The diary changed meanwhile: it now holds {count} entries. Type {count} to delete them all.',
  DeleteAllChangedMany:
    'The diary changed meanwhile: it now holds {count} entries. Type {count} to delete them all.',
  DeleteAllChangedNone:
    'The diary changed meanwhile: it holds no entries now, so none were deleted.',
} as const satisfies Record<string, string> & Partial<Record<StringKey, never>>;

/**
 * The exact key names survive because the English table is checked with `satisfies` rather than
 * annotated: a `Record<string, string>` annotation would turn this type into plain `string`, and a
 * mistyped key would compile. The `never` half of that check refuses a key the app's table already
 * has, so the two key sets cannot overlap: 'CancelButton' belongs here, 'OkButton' there. A new
 * text therefore needs a name unused in the app's table, and an entry in both tables here.
 */
export type LaterKey = keyof typeof en;

/** The lookup of the screens past Start: their own texts, then the app's. */
export type LaterText = (key: LaterKey | StringKey) => string;

// Typed from the English table, so a missing or extra key fails the type check.
const pl: Record<LaterKey, string> = {
  SettingsHeadline: 'Ustawienia',
  LanguageHeadline: 'Język',
  AppearanceHeadline: 'Wygląd',
  AppearanceSystem: 'Systemowy',
  AppearanceSystemDesc:
    'Jak w urządzeniu: ciemny lub o wysokim kontraście, gdy urządzenie o to prosi',
  AppearanceStandard: 'Standardowy',
  AppearanceHighContrast: 'Wysoki kontrast',
  AppearanceDark: 'Ciemny',

  CancelButton: 'Anuluj',
  LockSectionHeadline: 'Blokada aplikacji',
  LockSwitch: 'Zablokuj Kallorę',
  LockPasscodeDesc:
    'Prosi o kod, gdy Kallora się otwiera i gdy jej karta była ukryta, aby nikt inny przy tym komputerze nie przeczytał tu dziennika. Nie szyfruje dziennika zapisanego w tej przeglądarce.',
  LockDeviceDesc:
    'Prosi o odcisk palca, twarz lub kod tego telefonu, gdy Kallora się otwiera i gdy wraca z tła. Nie szyfruje dziennika zapisanego w telefonie.',
  LockNoDeviceSecurity:
    'Ten telefon nie ma ustawionej blokady ekranu, odcisku palca ani twarzy, więc Kallory nie da się zablokować. Najpierw ustaw je w ustawieniach telefonu.',
  LockDeviceNotConfirmed:
    'Blokada pozostaje wyłączona: sprawdzenie w telefonie nie zostało dokończone.',
  LockDelayHeadline: 'Blokuj ponownie',
  LockDelayImmediately: 'Od razu',
  LockDelay1min: 'Po minucie nieobecności',
  LockDelay5min: 'Po 5 minutach nieobecności',
  PasscodeChoose: 'Wybierz kod z 4–12 cyfr i wpisz go dwa razy.',
  PasscodeNew: 'Nowy kod',
  PasscodeRepeat: 'Ten sam kod jeszcze raz',
  PasscodeTurnOn: 'Włącz blokadę',
  PasscodeShapeWrong: 'Kod składa się z 4–12 cyfr i niczego więcej.',
  PasscodeMismatch: 'Kody się różnią. Wpisz je jeszcze raz.',
  LockTurnedOn:
    'Blokada jest włączona. Zapamiętaj kod: bez niego dziennik w tej przeglądarce można tylko wymazać.',
  LockSaveFailed: 'Nie udało się zmienić blokady. Spróbuj ponownie.',
  LockedHeadline: 'Kallora jest zablokowana',
  PasscodeLabel: 'Kod',
  UnlockButton: 'Odblokuj',
  PasscodeChecking: 'Sprawdzanie…',
  PasscodeWrong: 'To nie jest właściwy kod.',
  PasscodeWait: 'Zbyt wiele błędnych kodów. Kolejna próba będzie możliwa za {time}.',
  WaitSeconds: '{seconds} s',
  WaitMinutes: '{minutes} min {seconds} s',
  WaitWholeMinutes: '{minutes} min',
  DeviceUnlockPrompt: 'Odblokuj Kallorę',
  DeviceUnlockFailed: 'Kallora pozostaje zablokowana. Spróbuj ponownie.',
  DeviceLockGone:
    'Ten telefon nie ma już ustawionej blokady ekranu, odcisku palca ani twarzy. Ustaw je w ustawieniach telefonu, aby otworzyć Kallorę.',
  ForgotPasscodeButton: 'Wymaż dziennik i zacznij od nowa',
  ForgotPasscodeDesc:
    'Bez kodu dziennika nie da się otworzyć. Wymazanie na zawsze usuwa wszystkie wpisy zapisane w tej przeglądarce i wyłącza blokadę; język pozostaje. Zapisaną wcześniej kopię zapasową można potem przywrócić.',
  LockRecordDamaged:
    'Zapisane ustawienia blokady są uszkodzone i nie da się ich odczytać, więc Kallora nie może sprawdzić kodu, a dziennik pozostaje zablokowany. Jedynym sposobem, aby znów korzystać z Kallory, jest wymazanie dziennika.',
  EraseConfirmButton: 'Wymaż wszystko',
  EraseFailed:
    'Wymazywanie nie zakończyło się tak, jak powinno, więc wpisy mogły zostać usunięte albo nie. Blokada pozostaje włączona: spróbuj ponownie.',

  ReminderSectionHeadline: 'Przypomnienie',
  ReminderHeadline: 'Codzienne przypomnienie',
  ReminderDesc:
    'Powiadomienie codziennie o wybranej godzinie. Gdy dzisiejszy wpis jest już zapisany, dzisiejsze przypomnienie zostaje pominięte.',
  ReminderWebUnavailable:
    'Przeglądarka nie może przypomnieć, gdy strona Kallory jest zamknięta, dlatego codzienne przypomnienie działa tylko w aplikacji na telefon.',
  ReminderTimeLabel: 'Godzina przypomnienia',
  ReminderRefused:
    'Kallora nie może wysyłać powiadomień, więc przypomnienie pozostaje wyłączone. Aby na nie zezwolić, otwórz Ustawienia telefonu, znajdź Kallorę, włącz Powiadomienia, a potem włącz tutaj przypomnienie.',
  ReminderFailed: 'Nie udało się zmienić przypomnienia. Spróbuj ponownie.',
  ReminderNotificationTitle: 'Czas na dziennik',
  ReminderNotificationBody: 'Dodaj dzisiejszy wpis w Kallorze.',

  DeleteAllButton: 'Usuń wszystkie wpisy',
  DeleteAllDesc: 'Usuwa wszystkie wpisy z tego urządzenia. Język i ustawienia pozostają.',
  DeleteAllConfirmDesc:
    'Liczba wpisów, które zostaną usunięte na zawsze: {count}. Tego nie da się cofnąć, więc jeśli mogą być jeszcze potrzebne, najpierw zapisz kopię zapasową.',
  DeleteAllTypeLabel: 'Aby potwierdzić, wpisz liczbę wpisów: {count}',
  DeleteAllTypedWrong: 'Wpisz {count}, czyli liczbę wpisów, aby je usunąć.',
  DeleteAllConfirmButton: 'Usuń je wszystkie',
  DeleteAllDone: 'Wszystkie wpisy zostały usunięte.',
  DeleteAllFailed: 'Nie udało się usunąć wpisów, więc żaden nie został usunięty. Spróbuj ponownie.',
  DeleteAllUnknown:
    'Pamięć Kallory nie odpowiedziała na czas, więc wpisy mogły zostać usunięte albo nie. Gdy znów odpowie, liczba wpisów powyżej pokaże, co jest zapisane; może pomóc ponowne załadowanie aplikacji.',
  DeleteAllChangedOne:
    'Dzienniczek zmienił się w międzyczasie: ma teraz {count} wpis. Wpisz {count}, aby go usunąć.',
  DeleteAllChangedFew:
    'Dzienniczek zmienił się w międzyczasie: ma teraz {count} wpisy. Wpisz {count}, aby usunąć wszystkie.',
  DeleteAllChangedMany:
    'Dzienniczek zmienił się w międzyczasie: ma teraz {count} wpisów. Wpisz {count}, aby usunąć wszystkie.',
  DeleteAllChangedNone:
    'Dzienniczek zmienił się w międzyczasie: nie ma teraz żadnych wpisów, więc nic nie zostało usunięte.',
};

const later = defineTexts({ en, pl });

/** The text of `key` in `language`: these screens' own texts, then the app's; English otherwise. */
export const laterText = later.text;

/** The same lookup in the active language; the calling component redraws when it changes. */
export const useLaterText = (): LaterText => later.useTexts().text;

/** One text in each plural form its count may take: the key of each. */
export type CountedText = Record<PluralForm, LaterKey>;

/** "Delete all entries" found another number of entries than the one confirmed. */
export const DIARY_CHANGED: CountedText = {
  one: 'DeleteAllChangedOne',
  few: 'DeleteAllChangedFew',
  many: 'DeleteAllChangedMany',
};

/** The form of `text` that `count` takes in `language`, its `{count}` left to fill in. */
export const laterCounted = (language: string, text: CountedText, count: number) =>
  laterText(language, text[pluralForm(language, count)]);

/** The same in the active language; the calling component redraws when it changes. */
export function useLaterCounted() {
  const { language } = later.useTexts();
  return useCallback(
    (text: CountedText, count: number) => laterCounted(language, text, count),
    [language],
  );
}
