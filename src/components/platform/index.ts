export { showAlert } from './alert';
export { AlertHost } from './AlertHost';
export { chooseFromList } from './listChoice';
export { DateTimePicker } from './DateTimePicker';
export { Dropdown } from './Dropdown';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export { KeyboardProvider } from './KeyboardProvider';
export type {
  AlertButton,
  AlertHostProps,
  AlertOptions,
  DateTimePickerProps,
  DropdownItem,
  DropdownProps,
  KeyboardAwareScrollViewProps,
  KeyboardProviderProps,
  ListChoiceRequest,
} from './types';
