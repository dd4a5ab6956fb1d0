/*
 * Compares the storage keys and language list held for the start paint with the constants the app
 * exports, so a change on one side alone fails here.
 */
import { APPEARANCE_STORAGE_KEY } from '../../src/components/theme/appearance';
import { LANGUAGE_STORAGE_KEY } from '../../src/core/i18n';
import { SUPPORTED_LANGUAGES } from '../../src/core/i18n/i18n';
import { LOCK_SETTINGS_STORAGE_KEY } from '../../src/core/lock/lockStore';
import { PAINT_KEYS } from '../startPaint';

it('index.html reads the keys the app stores its language, look and lock under', () => {
  expect(PAINT_KEYS).toEqual({
    language: LANGUAGE_STORAGE_KEY,
    appearance: APPEARANCE_STORAGE_KEY,
    lock: LOCK_SETTINGS_STORAGE_KEY,
    languages: SUPPORTED_LANGUAGES,
  });
});
