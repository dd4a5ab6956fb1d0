import type { CSSProperties } from 'react';

import { fromInputValue, toInputValue } from './localInputValue';
import type { DateTimePickerComponent } from './types';

// The community picker draws nothing in a browser; the browser's own field does the job, and
// keyboards and screen readers already know it.
export const DateTimePicker: DateTimePickerComponent = ({
  value,
  mode,
  onChange,
  testID,
  accessibilityLabel,
}) => (
  <input
    type={mode}
    value={toInputValue(value, mode)}
    onChange={(event) => onChange(fromInputValue(event.currentTarget.value, mode, value))}
    aria-label={accessibilityLabel}
    data-testid={testID}
    style={inputStyle}
  />
);

const inputStyle: CSSProperties = {
  fontSize: 17,
  fontFamily: 'inherit',
  color: '#404447',
  padding: '8px 10px',
  border: '1.5px solid #9aa0a6',
  borderRadius: 5,
  backgroundColor: '#fff',
};
