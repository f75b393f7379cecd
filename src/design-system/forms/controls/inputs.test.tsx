/*
 * Drives the text, price and date inputs through rendered fields and checks what they show and
 * what they report. The price tests go through a small stateful form that logs each reported
 * amount and feeds it back as the value, so a later event acts on the result of the earlier one.
 * The log is a module-level list that is renewed before each test. The date tests run on a fixed
 * clock, and one of them switches the platform to Android to call the system dialog's handlers
 * directly.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '../../../test';
import { DollarIcon } from '../../icons';
import { DateInput } from './DateInput';
import { LargePriceInput } from './LargePriceInput';
import { PriceInput } from './PriceInput';
import { TextInput } from './TextInput';

/** Holds a price the way a form does, and records every change it is sent. */
function PriceForm({
  initial = null,
  large = false,
}: {
  initial?: string | null;
  large?: boolean;
}) {
  // The price inputs take their text from the value they are given, so without this state a
  // reported change would not show in the field.
  const [value, setValue] = useState<string | null>(initial);
  const onChange = (amount: string | null) => {
    changes.push(amount);
    setValue(amount);
  };
  const badge = {
    label: 'Deposit',
    svgComponent: DollarIcon,
    color: '#000',
    backgroundColor: '#eee',
  };
  return large ? (
    <LargePriceInput value={value} onChange={onChange} badge={badge} />
  ) : (
    <PriceInput value={value} onChange={onChange} />
  );
}
/**
 * Declared below the form that pushes to it, which works because the form reads it only when a
 * change arrives, after the whole module has run.
 */
let changes: (string | null)[] = [];
beforeEach(() => {
  changes = [];
});

/** A field whose message the test can take away, as a form does once the value is valid. */
function NameField() {
  const [message, setMessage] = useState('Required');
  return (
    <>
      <TextInput testID="first-name" errorMessage={message} />
      <Text onPress={() => setMessage('')}>fix</Text>
    </>
  );
}

describe('TextInput', () => {
  it('shows its error only once the field has lost the focus, then follows the message', async () => {
    await renderWithProviders(<NameField />);
    // The message is set from the first render, so it is the missing blur that hides it here, and
    // focusing alone must not reveal it either.
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent(screen.getByTestId('first-name'), 'focus');
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent(screen.getByTestId('first-name'), 'blur');
    expect(screen.getByText('Required')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('fix'));
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('PriceInput', () => {
  it('refuses a third decimal, tidies the amount on leaving and then shows it formatted', async () => {
    await renderWithProviders(<PriceForm />);
    const field = screen.getByTestId('price-input');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '12.34');
    fireEvent.changeText(field, '12.345');
    // 12.345 fails the two-decimal rule, so the last accepted text is sent again; that is why
    // 12.34 is logged twice.
    expect(changes).toEqual(['12.34', '12.34']);
    expect(field).toHaveProp('value', '12.34');

    fireEvent.changeText(field, '1500.50');
    fireEvent(field, 'blur');
    // Leaving the field reports the tidied amount without its trailing zero, while the display
    // goes back to two decimals.
    expect(changes.at(-1)).toBe('1500.5');
    expect(field).toHaveProp('value', '$1,500.50');
  });

  // Each text arrives whole in one change. Sent one character at a time, "1e5" would have its "1"
  // accepted first, and the refusal would then give back "1" instead of null.
  it.each(['abc', '1e5', '1.2.3'])(
    'sends null for %p refused before anything was accepted',
    async (text) => {
      await renderWithProviders(<PriceForm />);
      fireEvent.changeText(screen.getByTestId('price-input'), text);
      expect(changes).toEqual([null]);
    },
  );

  it('clears the amount when the field is emptied', async () => {
    await renderWithProviders(<PriceForm initial="20" />);
    const field = screen.getByTestId('price-input');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    // Only the emptying reports null: the blur finds an empty value and sends nothing more.
    expect(changes).toEqual([null]);
    expect(field).toHaveProp('value', '');
  });
});

describe('LargePriceInput', () => {
  // A function, so that each call looks at the current tree; the query variants give null for a
  // hidden button instead of throwing.
  const steps = () => ({
    down: screen.queryByTestId('large-price-input-decrement-btn'),
    up: screen.queryByTestId('large-price-input-increment-btn'),
  });

  it('steps by 50 and hides the steps at 0, while editing and when empty', async () => {
    await renderWithProviders(<PriceForm large initial="30" />);
    const field = screen.getByTestId('large-price-input');
    expect(field).toHaveProp('value', '30');
    fireEvent.press(steps().up!);
    // 30 is 3000 cents, and 3001 / 5000 rounds up to one step of 50. Going down from 50, 4999 /
    // 5000 rounds down to 0.
    expect(changes).toEqual(['50']);
    fireEvent.press(steps().down!);
    expect(changes).toEqual(['50', '0']);
    expect(steps()).toEqual({ down: null, up: null });

    fireEvent(field, 'focus');
    fireEvent.changeText(field, '1500.50');
    // The amount is now well above 0, so here it is the focus alone that hides the steps.
    expect(steps()).toEqual({ down: null, up: null });
    fireEvent(field, 'blur');
    expect(field).toHaveProp('value', '1,500.50');
    expect(steps().up).toBeOnTheScreen();
  });

  it('shows no steps for an empty amount', async () => {
    await renderWithProviders(<PriceForm large />);
    expect(steps()).toEqual({ down: null, up: null });
  });
});

describe('DateInput', () => {
  // Months count from 0, so this is January 1, 2027 at 10:30 local time. Fixing the clock makes
  // the "present day" an exact value to compare with.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 30) }));
  afterEach(() => jest.useRealTimers());

  it('opens at the present day without a date and hands out the confirmed date', async () => {
    const onDateSelect = jest.fn();
    await renderWithProviders(<DateInput testID="birthday" date="" onDateSelect={onDateSelect} />);
    expect(screen.getByText('Select date')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('birthday'));
    const today = new Date(2027, 0, 1, 10, 30).getTime();
    expect(screen.getByTestId('birthday-picker')).toHaveProp('date', today);
    fireEvent.press(screen.getByTestId('birthday-confirm-button'));
    // The text carries local time and no offset, so the expectation holds in whatever time zone
    // the tests run.
    expect(onDateSelect).toHaveBeenCalledWith('2027-01-01T10:30:00');
  });

  it('shows the short date it holds and hands nothing out when cancelled', async () => {
    const onDateSelect = jest.fn();
    await renderWithProviders(
      <DateInput testID="birthday" date="2026-03-05" onDateSelect={onDateSelect} />,
    );
    // A date-only text given straight to Date means midnight UTC, which is still March 4 in zones
    // behind UTC, where such a reading would fail here.
    expect(screen.getByText('Mar 5')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('birthday'));
    act(() => fireEvent.press(screen.getByTestId('birthday-cancel-button')));
    expect(screen.queryByTestId('birthday-confirm-button')).toBeNull();
    expect(onDateSelect).not.toHaveBeenCalled();
  });

  it("on Android hands out the date set in the system's dialog, and nothing when it is dismissed", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onDateSelect = jest.fn();
    await renderWithProviders(<DateInput testID="birthday" date="" onDateSelect={onDateSelect} />);
    // Found by component type because the test calls its handlers itself, in place of a user
    // acting in the system's window.
    const dialog = () => screen.UNSAFE_queryByType(DateTimePicker);

    fireEvent.press(screen.getByTestId('birthday'));
    act(() => dialog()!.props.onDismiss());
    // The dismissed dialog has to leave the tree, so the next press must bring up a new one.
    expect(dialog()).toBeNull();
    expect(onDateSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('birthday'));
    const chosen = new Date(2026, 2, 5, 9, 0);
    // The event's timestamp and the second argument name the same moment; the unary plus turns the
    // date into milliseconds.
    act(() =>
      dialog()!.props.onValueChange({ nativeEvent: { timestamp: +chosen, utcOffset: 0 } }, chosen),
    );
    expect(dialog()).toBeNull();
    expect(onDateSelect).toHaveBeenCalledWith('2026-03-05T09:00:00');
  });
});
