/*
 * Drives `BottomSheetModal` through its handle and close button under fake timers, checking when
 * the sheet shows, when `onClosed` runs and when `close()` promises settle. Each test renders a
 * fresh, hidden sheet through `renderSheet`, then opens it itself if it needs one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test';
import { BottomSheetModal, type BottomSheetModalHandle } from './BottomSheetModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderSheet(onClosed = jest.fn()) {
  const handle = createRef<BottomSheetModalHandle>();
  await renderWithProviders(
    <BottomSheetModal modalizeRef={handle} title="Filters" subtitle="Pick some" onClosed={onClosed}>
      <Text>Sheet body</Text>
    </BottomSheetModal>,
  );
  return { handle, onClosed };
}

describe('BottomSheetModal', () => {
  it('does not report a close for its first hidden state', async () => {
    const { onClosed } = await renderSheet();
    // Ten times the 100 ms notice delay, so a wrongly scheduled notice would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('opens with its header and reports the close 100 ms after the sheet has gone', async () => {
    const { handle, onClosed } = await renderSheet();
    act(() => handle.current?.open());
    expect(screen.getByText('Sheet body')).toBeOnTheScreen();
    expect(screen.getByText('Filters')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('bottom-sheet-modal-close-button'));
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Sheet body')).toBeNull();
    // 1 + 98 = 99 ms since the press: the sheet has left, but its notice is still one step away.
    act(() => jest.advanceTimersByTime(98));
    expect(onClosed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('settles the first of two close calls at the second, the second once closed', async () => {
    const { handle, onClosed } = await renderSheet();
    act(() => handle.current?.open());
    const settled: string[] = [];
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = handle.current!.close().then(() => void settled.push('first'));
    });
    act(() => {
      second = handle.current!.close().then(() => void settled.push('second'));
    });
    await act(async () => {
      await first;
    });
    // This relies on the sheet still counting as visible at the second call. Were it hidden, that
    // `close()` would answer at once and 'second' would be listed too.
    expect(settled).toEqual(['first']);

    await act(async () => {
      jest.advanceTimersByTime(101);
      await second;
    });
    expect(settled).toEqual(['first', 'second']);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('answers close() at once while hidden', async () => {
    const { handle } = await renderSheet();
    // No timer advances here, so the promise must not wait for a report from the sheet.
    await expect(handle.current!.close()).resolves.toBeUndefined();
  });
});
