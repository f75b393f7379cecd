/*
 * Checks the alert functions against both presenters. On phones the system Alert is replaced by a
 * spy, and the tests call the button and dismissal callbacks by hand. For the web, AlertHost is
 * rendered and reads the shared alert queue, so presses go through the drawn dialog. Where a
 * promise is involved, it is taken first, the alert is answered, and only then is it awaited;
 * awaiting it earlier would hang.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import { AlertHost } from './AlertHost';
import { resetAlertQueue } from './alertQueue';
import type { AlertButton } from './alertTypes';
import { confirmAlert, showAlert, showAlertAsync } from './showAlert';

// The phone presenter, or the browser one in its place, chosen per test.
const mockPlatform = { current: 'native' as 'native' | 'web' };
// Jest hoists this call above the imports, and its factory may refer to mockPlatform only because
// of the "mock" prefix. The variable is read when presentAlert is called, not when the module
// loads, so one file can switch presenters between tests.
jest.mock('./presentAlert', () => {
  const native = jest.requireActual('./presentAlert');
  const web = jest.requireActual('./presentAlert.web');
  return {
    presentAlert: (...args: Parameters<typeof native.presentAlert>) =>
      (mockPlatform.current === 'web' ? web : native).presentAlert(...args),
  };
});

/**
 * The returned functions are the same for both platforms; only the presenter behind them changes,
 * so call this before raising an alert.
 */
function loadShowAlert(platform: 'native' | 'web') {
  mockPlatform.current = platform;
  return { showAlert, showAlertAsync, confirmAlert };
}

const withdrawButtons = (onWithdraw: () => void): AlertButton[] => [
  { text: 'Cancel', style: 'cancel' },
  { text: 'Withdraw', style: 'destructive', onPress: onWithdraw },
];

describe('showAlertAsync on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the system alert with the same buttons and styles and answers the pressed one', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onWithdraw = jest.fn();
    const { showAlertAsync } = loadShowAlert('native');

    const answer = showAlertAsync(
      'Withdraw request?',
      'The breeder is told.',
      withdrawButtons(onWithdraw),
    );

    const [title, message, buttons] = alertSpy.mock.calls[0]!;
    expect([title, message]).toEqual(['Withdraw request?', 'The breeder is told.']);
    expect(buttons?.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Withdraw', style: 'destructive' },
    ]);
    buttons![1]!.onPress!();
    await expect(answer).resolves.toBe('Withdraw');
    expect(onWithdraw).toHaveBeenCalledTimes(1);
  });

  it('answers null after onDismiss when Android dismisses it, and gives a lone OK without buttons', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onDismiss = jest.fn();
    const { showAlertAsync } = loadShowAlert('native');

    const dismissed = showAlertAsync('Saved', undefined, undefined, {
      cancelable: true,
      onDismiss,
    });
    const [, , buttons, options] = alertSpy.mock.calls[0]!;
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);
    expect(options?.cancelable).toBe(true);
    // Dismissal settles the promise with null first, so the OK press below can no longer turn the
    // answer into "OK".
    options!.onDismiss!();
    // A late second report (some Android versions send both) changes nothing.
    buttons![0]!.onPress!();
    await expect(dismissed).resolves.toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('showAlertAsync in the web build', () => {
  // The queue is module state and outlives a test. Emptying it notifies any mounted host, hence
  // act.
  afterEach(() => act(() => resetAlertQueue()));

  it('shows our dialog with the buttons in order and answers the choice', async () => {
    const onWithdraw = jest.fn();
    const { showAlertAsync } = loadShowAlert('web');
    render(<AlertHost />);

    let answer!: Promise<string | null>;
    // Raising the alert updates the mounted host, so it happens inside act; the promise is carried
    // out in a variable because awaiting it here would block before any press.
    act(() => {
      answer = showAlertAsync(
        'Withdraw request?',
        'The breeder is told.',
        withdrawButtons(onWithdraw),
      );
    });

    expect(screen.getByTestId('alert-dialog')).toHaveProp('role', 'alertdialog');
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Withdraw request?');
    expect(screen.getByTestId('alert-dialog-message')).toHaveTextContent('The breeder is told.');
    expect(screen.getByTestId('alert-dialog-button-0')).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByTestId('alert-dialog-button-1'));

    await expect(answer).resolves.toBe('Withdraw');
    expect(onWithdraw).toHaveBeenCalledTimes(1);
    // The queue drops an alert before answering it, so the dialog is already gone once the promise
    // has resolved.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('confirmAlert is false when the buyer cancels, true when they confirm', async () => {
    const { confirmAlert } = loadShowAlert('web');
    render(<AlertHost />);
    const ask = () =>
      confirmAlert({ title: 'Delete?', confirmText: 'Delete', confirmStyle: 'destructive' });

    let first!: Promise<boolean>;
    act(() => {
      first = ask();
    });
    fireEvent.press(screen.getByText('Cancel'));
    await expect(first).resolves.toBe(false);

    let second!: Promise<boolean>;
    act(() => {
      second = ask();
    });
    fireEvent.press(screen.getByText('Delete'));
    await expect(second).resolves.toBe(true);
  });

  it('shows alerts raised together one after the other', async () => {
    const { showAlertAsync } = loadShowAlert('web');
    render(<AlertHost />);
    let first!: Promise<string | null>;
    let second!: Promise<string | null>;
    act(() => {
      first = showAlertAsync('First');
      second = showAlertAsync('Second');
    });

    // Both alerts are queued in one act, but the host draws only the head: answering "First"
    // removes it and brings up "Second".
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('First');
    fireEvent.press(screen.getByText('OK'));
    await expect(first).resolves.toBe('OK');
    expect(screen.getByTestId('alert-dialog-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByText('OK'));
    await expect(second).resolves.toBe('OK');
  });

  it.each([
    ['with a cancel button: presses it', withdrawButtons(jest.fn()), {}, 'Cancel'],
    ['without one, cancelable: dismisses', [{ text: 'Go' }], { cancelable: true }, null],
  ])('Escape or back %s', async (_case, buttons, options, expected) => {
    const { showAlertAsync } = loadShowAlert('web');
    render(<AlertHost />);
    let answer!: Promise<string | null>;
    act(() => {
      answer = showAlertAsync('Leave?', undefined, buttons, options);
    });
    // Calling the modal's close handler stands in for both Escape and back. The withdraw buttons
    // have a cancel style at index 0, so the answer is "Cancel"; the lone "Go" has none, so
    // cancelable decides and the answer is null.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await expect(answer).resolves.toBe(expected);
  });

  it('keeps an alert without a cancel button open on Escape and backdrop taps unless cancelable', () => {
    const { showAlert } = loadShowAlert('web');
    render(<AlertHost />);
    act(() => showAlert('Update required', 'Please update the app.', [{ text: 'Update' }]));

    // Neither route may answer here: no button has the cancel style and cancelable is not set, so
    // the alert stays at the head of the queue.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // The dialog is modal, so the backdrop is hidden from assistive technology.
    fireEvent.press(screen.getByTestId('alert-dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });
});
