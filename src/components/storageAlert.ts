import { storageFailure } from '../core/db';
import type { Translate } from '../core/i18n';
import { showAlert } from './platform';

/**
 * Tells the user why a write did not go through. Only a refused write, rolled back by the
 * database layer, may promise that nothing was lost; a storage that stopped answering may still
 * store the entry later, so that message says it may not have been saved.
 */
export function showSaveFailure(error: unknown, t: Translate): void {
  switch (storageFailure(error)) {
    case 'timeout':
      showAlert(t('StorageStuckTitle'), t('StorageStuckDesc'));
      break;
    case 'elsewhere':
      showAlert(t('SaveFailedTitle'), t('SaveElsewhereDesc'));
      break;
    case 'gone':
    case 'failed':
      showAlert(t('SaveFailedTitle'), t('SaveFailedDesc'));
      break;
  }
}

const changeTexts = {
  edit: { unknown: 'EditUnknownDesc', gone: 'EditGoneDesc', failed: 'EditFailedDesc' },
  delete: { unknown: 'DeleteUnknownDesc', gone: 'DeleteGoneDesc', failed: 'DeleteFailedDesc' },
} as const;

/**
 * Tells the user why an edit or a deletion did not go through as asked. Storage that stopped
 * answering may have written it all the same, so that message claims no failure; the history,
 * read again behind it, shows what is stored.
 */
export function showChangeFailure(error: unknown, change: 'edit' | 'delete', t: Translate): void {
  const texts = changeTexts[change];
  switch (storageFailure(error)) {
    case 'timeout':
      showAlert(t('StorageStuckTitle'), t(texts.unknown));
      break;
    case 'gone':
      showAlert(t('EntryGoneTitle'), t(texts.gone));
      break;
    default:
      showAlert(t('SaveFailedTitle'), t(texts.failed));
  }
}
