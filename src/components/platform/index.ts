export { showAlert } from './alert';
export { AlertHost } from './AlertHost';
export { chooseFromList } from './listChoice';
export { DateTimePicker, PICKER_CLOSE_KEY } from './DateTimePicker';
export { drawNow } from './drawNow';
export { Dropdown } from './Dropdown';
export { HiddenFromUse } from './HiddenFromUse';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export { KeyboardProvider } from './KeyboardProvider';
export { measureTextWidth } from './textWidth';
export { moveFocusTo } from './moveFocus';
export type {
  AlertButton,
  AlertHostProps,
  AlertOptions,
  DateTimePickerProps,
  DrawNow,
  DropdownItem,
  DropdownProps,
  KeyboardAwareScrollViewProps,
  KeyboardProviderProps,
  ListChoiceRequest,
} from './types';
