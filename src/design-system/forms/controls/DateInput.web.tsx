import { format } from 'date-fns';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Forms } from '../../../core/theme';
import { DatePickerPanel } from './DatePickerPanel';
import {
  DATE_INPUT_PLACEHOLDER,
  DateInputField,
  dateOf,
  toDateText,
  type DateInputProps,
} from './DateInputField';

const DAY = 'yyyy-MM-dd';

/** The browser has no native date picker kit: a date input of its own in the same panel. */
export function DateInput({
  date,
  onDateSelect,
  placeholder = DATE_INPUT_PLACEHOLDER,
  testID,
  minimumDate,
  maximumDate,
}: DateInputProps) {
  const current = dateOf(date);
  const [isShown, setIsShown] = useState(false);
  const [draft, setDraft] = useState(() => format(current ?? new Date(), DAY));

  const show = () => {
    setDraft(format(current ?? new Date(), DAY));
    setIsShown(true);
  };
  const confirm = () => {
    const chosen = dateOf(draft);
    setIsShown(false);
    // A cleared browser field has no date to hand out.
    if (chosen) onDateSelect(toDateText(chosen));
  };

  return (
    <>
      <DateInputField current={current} placeholder={placeholder} testID={testID} onPress={show} />
      <DatePickerPanel
        visible={isShown}
        testID={testID}
        onConfirm={confirm}
        onCancel={() => setIsShown(false)}
      >
        <input
          type="date"
          data-testid={testID ? `${testID}-picker` : undefined}
          value={draft}
          min={minimumDate ? format(minimumDate, DAY) : undefined}
          max={maximumDate ? format(maximumDate, DAY) : undefined}
          onChange={(event) => setDraft(event.target.value)}
          style={webInputStyle}
        />
      </DatePickerPanel>
    </>
  );
}

// Sized by hand: a browser input does not follow the native field's layout rules.
const webInputStyle = {
  ...StyleSheet.flatten([Forms.InputContainer, Forms.InputContent]),
  boxSizing: 'border-box',
  width: '100%',
  height: Forms.InputHeight,
} as object;
