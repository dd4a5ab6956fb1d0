import { useEffect } from 'react';

import { showAlert } from '../components/platform/alert';
import { translate } from '../core/i18n';
import { dropUnsavedWork, readStoredWork, takeUpWork } from '../core/store/unsavedWork';
import type { StartRoute } from './routes';

// Offered once a run, at the first drawing of the screens: the lock draws them again later.
let offered = false;

/**
 * Offers the work the last run left unsaved; taken up, it opens through `open` as a tap would: an
 * entry in the wizard, an edit over the history, where Back and Save return to.
 */
export function useUnsavedWorkOffer(open: (route: StartRoute) => void) {
  useEffect(() => {
    if (offered) return;
    offered = true;
    readStoredWork().then((work) => {
      if (!work) return;
      showAlert(translate('ContinueWorkTitle'), translate('ContinueWorkDesc'), [
        { text: translate('No'), style: 'cancel', onPress: () => void dropUnsavedWork() },
        {
          text: translate('Yes'),
          onPress: () => {
            takeUpWork(work);
            open(work.kind === 'entry' ? 'Form' : 'Calendar');
          },
        },
      ]);
    });
  }, [open]);
}
