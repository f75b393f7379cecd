/*
 * Shows the current date in a closed field and opens the native picker on a press: Android's own
 * dialog, or elsewhere a spinner inside DatePickerPanel. Both start from `draft`. The dialog's
 * choice is confirmed at once, whereas the spinner only updates the draft until the panel's
 * confirm button is pressed.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { DatePickerPanel } from './DatePickerPanel';
import {
  DATE_INPUT_PLACEHOLDER,
  DateInputField,
  dateOf,
  toDateText,
  type DateInputProps,
} from './DateInputField';

/** A date field that opens the platform's date picker. */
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
  const [draft, setDraft] = useState(() => current ?? new Date());

  const show = () => {
    // Reset at each opening, so a draft left by a cancelled spinner is dropped and a date the
    // caller has changed since is picked up. Without a readable date it starts at the present
    // moment.
    setDraft(current ?? new Date());
    setIsShown(true);
  };
  // The draft may be stale on Android, so the chosen date comes in as an argument. The text handed
  // out carries the local time of day as well as the day.
  const confirm = (chosen: Date) => {
    setIsShown(false);
    onDateSelect(toDateText(chosen));
  };

  return (
    <>
      <DateInputField current={current} placeholder={placeholder} testID={testID} onPress={show} />
      {Platform.OS === 'android' ? (
        isShown ? (
          <DateTimePicker
            value={draft}
            mode="date"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            // Android's picker is a dialog of its own, with its own confirm and cancel.
            onValueChange={(_event, chosen) => confirm(chosen)}
            onDismiss={() => setIsShown(false)}
          />
        ) : null
      ) : (
        <DatePickerPanel
          visible={isShown}
          testID={testID}
          onConfirm={() => confirm(draft)}
          onCancel={() => setIsShown(false)}
        >
          <DateTimePicker
            testID={testID ? `${testID}-picker` : undefined}
            value={draft}
            mode="date"
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, chosen) => setDraft(chosen)}
          />
        </DatePickerPanel>
      )}
    </>
  );
}
