// One contract per platform layer. Each layer has a native file and a `.web.tsx` (or `.ios.tsx`)
// sibling; both are typed against these, because TypeScript only ever sees the plain file while
// Metro picks the sibling for its platform.
import type { ReactNode, Ref } from 'react';
import type { HostInstance, ScrollView, ScrollViewProps, ViewProps } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Lets a tap outside (Android, web) or Escape (web) close the alert without any button. */
  cancelable?: boolean;
}

export interface AlertApi {
  /** With no buttons, one button labelled with the host's `defaultButtonText` closes the alert. */
  show: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
}

export interface ListChoiceRequest {
  title: string;
  options: string[];
}

export interface ListChoiceApi {
  /** Resolves with the index of the picked option, or null when the list was dismissed. */
  choose: (request: ListChoiceRequest) => Promise<number | null>;
}

export interface AlertHostProps {
  /** The label of the only button of an alert shown without buttons, in the user's language. */
  defaultButtonText: string;
}

export interface DateTimePickerProps {
  value: Date;
  mode: 'date' | 'time';
  /** The picked instant, or undefined when the picker was dismissed or the field emptied. */
  onChange: (picked: Date | undefined) => void;
  testID?: string;
  accessibilityLabel?: string;
}

export type DateTimePickerComponent = (props: DateTimePickerProps) => ReactNode;

export interface DropdownItem {
  label: string;
  value: string;
}

export interface DropdownProps {
  label: string;
  items: DropdownItem[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  enabled?: boolean;
}

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Space kept between the focused field and the top of the keyboard (native only). */
  bottomOffset?: number;
  ref?: Ref<ScrollView>;
};

export type KeyboardAwareScrollViewComponent = (props: KeyboardAwareScrollViewProps) => ReactNode;

export interface KeyboardProviderProps {
  children: ReactNode;
}

export type KeyboardProviderComponent = (props: KeyboardProviderProps) => ReactNode;

export interface HiddenFromUseProps {
  /** While true, nothing inside can be focused, pressed by keyboard or read by a screen reader. */
  hidden: boolean;
  children: ReactNode;
}

export type HiddenFromUseComponent = (props: HiddenFromUseProps) => ReactNode;

export interface ScreenReaderFocusApi {
  /** Moves keyboard and screen-reader focus to a drawn element (a headline, say). */
  moveFocusTo: (target: HostInstance) => void;
  /**
   * Moves keyboard focus to the drawn element with this test id, for a library's element that
   * gives no ref. Only a browser can lose the focus this way; a phone leaves it where it is.
   */
  moveFocusToTestId: (testID: string) => void;
}

export interface TextWidthApi {
  /** The drawn width of one line of `text` in the app's family, or undefined where unknown. */
  measure: (text: string, fontSize: number, bold: boolean) => number | undefined;
}

export type AlertHostComponent = (props: AlertHostProps) => ReactNode;

export interface DialogRoleApi {
  /**
   * Where a dialog drawn in a Modal carries its role and name. A browser's Modal element is
   * already a dialog of its own, so there it is the one that is named; a phone's Modal is no
   * element a screen reader knows, so there the card is the dialog.
   */
  dialogRole: (
    role: 'alertdialog' | 'dialog',
    label: string,
  ) => { modal: ViewProps; card: ViewProps };
}

/** Applies a state update and draws it before the browser paints the frame it came in. */
export type DrawNow = (update: () => void) => void;
