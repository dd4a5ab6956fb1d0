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
    case 'failed':
      showAlert(t('SaveFailedTitle'), t('SaveFailedDesc'));
      break;
  }
}
