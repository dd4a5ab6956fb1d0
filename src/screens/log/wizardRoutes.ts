import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';

import type { ScreenProps } from '../../shell/routes';

/** The wizard's pages in the order of the dots and of the arrows. */
export const WIZARD_PAGES = ['Type', 'Size', 'Color', 'Others', 'Summary'] as const;

export type WizardPage = (typeof WIZARD_PAGES)[number];

export type WizardParamList = {
  Type: undefined;
  Size: undefined;
  Color: undefined;
  Others: undefined;
  Summary: undefined;
};

export type WizardPageProps<P extends WizardPage> = CompositeScreenProps<
  MaterialTopTabScreenProps<WizardParamList, P>,
  ScreenProps<'Form'>
>;
