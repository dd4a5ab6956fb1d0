import { ActionSheetIOS } from 'react-native';

import type { ListChoiceApi } from './types';

export const chooseFromList: ListChoiceApi['choose'] = ({ title, options }) =>
  new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions({ message: title, options }, (index) =>
      // Only an index that names one of the options is a choice.
      resolve(index >= 0 && index < options.length ? index : null),
    );
  });
