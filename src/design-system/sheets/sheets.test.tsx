/*
 * Renders the sheets through the app's providers, opens them by ref and checks what is on screen
 * and which props reach the kit. The tests cover the ways to close a sheet and the order in which
 * callers hear of it, then stacking, headers, screen-reader roles, bottom insets and the web-view
 * sheet. Timers are faked throughout, so a dismissal that has begun stays unfinished until
 * settle() runs them; a test that expects a sheet to be gone has to await it first.
 */
import { BottomSheetFooter } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useRef } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { WHITE } from '../../core/theme';
import { renderWithProviders } from '../../test';
import { Divider } from '../layouts';
import type { BottomSheetModalRef } from './BottomSheetModalRef';
import { BOTTOM_SHEET_BOTTOM_INSET, BOTTOM_SHEET_TOP_INSET } from './sheetConstants';
import { ScrollableBottomSheetModal } from './ScrollableBottomSheetModal';
import { SimpleBottomSheetModal } from './SimpleBottomSheetModal';
import { WebViewBottomSheetModal } from './WebViewBottomSheetModal';

// Fake timers hold a closing sheet halfway, which lets a test look at the state between the
// request and the end.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back the replaced Platform.OS and the BackHandler spy, so the
// Android setup below does not leak into the later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the kit's dismissal frame pass and any awaiting callers resume. */
const settle = () =>
  act(async () => {
    // Only the timers waiting now are run, not those they start in turn. The awaited promise then
    // gives the callbacks of resolved promises a turn, still inside act.
    jest.runOnlyPendingTimers();
    await Promise.resolve();
  });

/**
 * The sheet is rendered but still closed: each test opens it through modalRef. The given props are
 * spread last and so override the defaults; a test that passed its own onClosed would leave the
 * returned mock uncalled.
 */
async function renderSimpleSheet(
  props: Partial<Parameters<typeof SimpleBottomSheetModal>[0]> = {},
) {
  const modalRef = createRef<BottomSheetModalRef>();
  const onClosed = jest.fn();
  await renderWithProviders(
    <SimpleBottomSheetModal
      modalRef={modalRef}
      title="Why we ask"
      testID="simple-sheet"
      onClosed={onClosed}
      {...props}
    >
      <Text>Sheet body</Text>
    </SimpleBottomSheetModal>,
  );
  return { modalRef, onClosed };
}

describe('closing a sheet', () => {
  // Holds the back-button listeners now registered, oldest first. Adding pushes into the same
  // array, while removing replaces it with a filtered one.
  let backListeners: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    backListeners = [];
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      // Each registration gets a wrapper of its own, so remove() takes away just that one even
      // when the same listener was added twice.
      const entry = () => listener({} as never);
      backListeners.push(entry);
      return {
        remove: () => {
          backListeners = backListeners.filter((other) => other !== entry);
        },
      };
    });
  });

  // Each row is a name for the test title and a way to close an open sheet. The back-button row
  // asks the newest listener first and stops at the first that returns true, the order in which
  // React Native itself asks them.
  const dismissals: [string, (ref: BottomSheetModalRef) => void][] = [
    ['close()', (ref) => void ref.close()],
    [
      'the header button',
      () => fireEvent.press(screen.getByTestId('bottom-sheet-modal-close-button')),
    ],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['a swipe down', () => fireEvent(screen.getByTestId('bottom-sheet-modal'), 'swipeDown')],
    ['the back button', () => void [...backListeners].reverse().some((listener) => listener())],
  ];

  it.each(dismissals)(
    'by %s calls onClosed once and takes the sheet away',
    async (_way, dismiss) => {
      const { modalRef, onClosed } = await renderSimpleSheet();
      // This has to be a copy: listeners are pushed into the same array, so a plain reference
      // would gain the sheet's own listener too and the difference below would come out empty.
      const listenersBefore = [...backListeners];
      act(() => modalRef.current!.open());
      expect(screen.getByText('Sheet body')).toBeOnTheScreen();
      const sheetListeners = backListeners.filter((entry) => !listenersBefore.includes(entry));
      // Exactly one new listener shows that the open sheet answers the back button, and gives the
      // entry to look for after closing.
      expect(sheetListeners).toHaveLength(1);

      act(() => dismiss(modalRef.current!));
      await settle();
      expect(onClosed).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Sheet body')).toBeNull();
      // A listener left behind would go on answering the back button for a sheet that is no longer
      // there.
      expect(backListeners).not.toContain(sheetListeners[0]);
    },
  );

  // The first row, close() itself, is left out: every case here already begins with a close(), and
  // a second one answers at once, which the next test covers.
  it.each(dismissals.slice(1))(
    'answers a waiting close() right after onClosed, also when ended by %s',
    async (_way, dismiss) => {
      const { modalRef, onClosed } = await renderSimpleSheet();
      act(() => modalRef.current!.open());
      const order: string[] = [];
      onClosed.mockImplementation(() => order.push('onClosed'));
      // The exclamation mark is needed because the value is assigned inside a callback, which
      // TypeScript does not follow.
      let waiting!: Promise<void>;
      // Both calls share one act, so the second way of closing arrives while the first close() is
      // still waiting.
      act(() => {
        waiting = modalRef.current!.close();
        dismiss(modalRef.current!);
      });
      // Attached before settle(), so it looks at the screen at the very moment the promise
      // resolves and not after everything has calmed down.
      const resumed = waiting.then(() => {
        // What a caller does after awaiting close() (navigate, toast) finds the sheet gone.
        order.push(screen.queryByText('Sheet body') ? 'resumed under the sheet' : 'resumed');
      });
      await settle();
      // Makes sure the callback above has written its entry before the order is read.
      await resumed;
      expect(order).toEqual(['onClosed', 'resumed']);
    },
  );

  it('answers at once on a hidden sheet and on a second close(); the first waits for the end', async () => {
    const { modalRef, onClosed } = await renderSimpleSheet();
    // The sheet has not been opened yet and no timer is run, so this close() must resolve without
    // waiting for a dismissal.
    await expect(modalRef.current!.close()).resolves.toBeUndefined();

    act(() => modalRef.current!.open());
    const settled: string[] = [];
    act(() => {
      void modalRef.current!.close().then(() => settled.push('first'));
      void modalRef.current!.close().then(() => settled.push('second'));
    });
    // Gives promises a turn but runs no timers, so the dismissal is still open: the second close()
    // has answered and the first has not.
    await act(async () => {
      await Promise.resolve();
    });
    expect(settled).toEqual(['second']);
    // Now the timers run, the dismissal ends and the first close() is answered. Two requests still
    // make a single onClosed call.
    await settle();
    expect(settled).toEqual(['second', 'first']);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  // There is no settle() after the unmount, so the answer must come from the unmount itself;
  // otherwise the caller would wait forever.
  it('answers a waiting close() when the sheet leaves the screen', async () => {
    const { modalRef } = await renderSimpleSheet();
    act(() => modalRef.current!.open());
    const closing = modalRef.current!.close();
    screen.unmount();
    await expect(closing).resolves.toBeUndefined();
  });
});

// The two sheets are siblings in the tree, and only the button inside the first opens the second.
// The inner one has its own close button ID because both titled sheets show a close button, and
// getByTestId throws when it finds two.
it('stacks a sheet opened from inside another and shows the first again after', async () => {
  function Stacked() {
    const outer = useRef<BottomSheetModalRef>(null);
    const inner = useRef<BottomSheetModalRef>(null);
    return (
      <>
        <Pressable onPress={() => outer.current?.open()}>
          <Text>Open filters</Text>
        </Pressable>
        <SimpleBottomSheetModal modalRef={outer} title="Filters">
          <Pressable onPress={() => inner.current?.open()}>
            <Text>Pick a breed</Text>
          </Pressable>
        </SimpleBottomSheetModal>
        <SimpleBottomSheetModal modalRef={inner} title="Breeds" closeButtonTestID="inner-close">
          <Text>Golden retriever</Text>
        </SimpleBottomSheetModal>
      </>
    );
  }
  await renderWithProviders(<Stacked />);
  fireEvent.press(screen.getByText('Open filters'));
  fireEvent.press(screen.getByText('Pick a breed'));
  expect(screen.getByText('Golden retriever')).toBeOnTheScreen();
  expect(screen.getByText('Filters')).toBeOnTheScreen();
  // With 'push' the kit lays a new sheet over the current one instead of minimizing or dismissing
  // it, which is why "Filters" is still found above.
  screen
    .getAllByTestId('bottom-sheet-modal')
    .forEach((sheet) => expect(sheet.props.stackBehavior).toBe('push'));

  fireEvent.press(screen.getByTestId('inner-close'));
  await settle();
  expect(screen.queryByText('Golden retriever')).toBeNull();
  expect(screen.getByText('Pick a breed')).toBeOnTheScreen();
});

describe('sheet headers', () => {
  // Takes the ref from the element's own props, so a test can create it inline and need not keep
  // it. The ref is filled only by the render, so opening comes second.
  const openSheet = async (
    sheet: React.ReactElement<{ modalRef: React.RefObject<BottomSheetModalRef> }>,
  ) => {
    await renderWithProviders(sheet);
    act(() => sheet.props.modalRef.current!.open());
  };
  // A query returns null for a missing button where a get would throw, so both outcomes can be
  // checked.
  const closeButton = () => screen.queryByTestId('bottom-sheet-modal-close-button');
  const dividers = () => screen.UNSAFE_queryAllByType(Divider).length;

  // Each row gives the props, then whether a title and a close button are expected. A title alone
  // brings the button, since showCloseButton defaults to whether there is a title; the second row
  // asks for the button without one.
  it.each([
    [{}, false, false],
    [{ showCloseButton: true }, false, true],
    [{ title: 'Why we ask' }, true, true],
  ])(
    'the simple sheet with %p shows a title: %p, a close button: %p',
    async (props, title, close) => {
      await openSheet(
        <SimpleBottomSheetModal modalRef={createRef()} {...props}>
          <Text>Body</Text>
        </SimpleBottomSheetModal>,
      );
      expect(screen.queryByText('Why we ask') !== null).toBe(title);
      expect(closeButton() !== null).toBe(close);
      expect(dividers()).toBe(0);
    },
  );

  // A title brings one divider and no title brings none, unless showHeaderDivider asks for it, as
  // in the last row.
  it.each([
    [{ title: 'Filters' }, 1],
    [{}, 0],
    [{ showHeaderDivider: true, showCloseButton: true }, 1],
  ])('the scrollable sheet with %p draws %p divider', async (props, count) => {
    await openSheet(
      <ScrollableBottomSheetModal modalRef={createRef()} {...props}>
        <Text>Body</Text>
      </ScrollableBottomSheetModal>,
    );
    expect(dividers()).toBe(count);
  });
});

describe('what a screen reader meets', () => {
  it.each([
    ['simple', SimpleBottomSheetModal],
    ['scrollable', ScrollableBottomSheetModal],
  ])('the %s sheet is a modal dialog named by its title, not a slider', async (_kind, Sheet) => {
    const modalRef = createRef<BottomSheetModalRef>();
    await renderWithProviders(
      <Sheet modalRef={modalRef} title="Why we ask">
        <Text>Body</Text>
      </Sheet>,
    );
    act(() => modalRef.current!.open());
    const dialog = screen.getByTestId('bottom-sheet-dialog');
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-label', 'Why we ask');
    // The body is looked up within the dialog, so the role and the name are known to cover the
    // content and not an empty wrapper.
    expect(within(dialog).getByText('Body')).toBeOnTheScreen();
    // 'adjustable' is the role that screen readers announce for sliders.
    expect(screen.queryByRole('adjustable')).toBeNull();
    // An accessible container is read as one element, which can put the text and buttons inside it
    // out of a screen reader's reach.
    expect(screen.getByTestId('bottom-sheet-modal')).not.toHaveProp('accessible', true);
    expect(screen.getByTestId('bottom-sheet-handle')).toHaveProp('accessible', false);
  });
});

describe('bottom insets', () => {
  // A scroll view carries its padding in contentContainerStyle and a plain view in style, so the
  // first is tried before the second. Flattening merges nested style arrays; the result is
  // undefined when no bottom padding is set.
  const paddingBottom = (testID: string) =>
    StyleSheet.flatten(
      screen.getByTestId(testID).props.contentContainerStyle ??
        screen.getByTestId(testID).props.style,
    )?.paddingBottom;

  // A launch inset that is absent counts as 0, and Math.max(0, 8) gives 8.
  it('keeps the launch insets at 8 or more on a device without safe-area insets', () => {
    expect([BOTTOM_SHEET_TOP_INSET, BOTTOM_SHEET_BOTTOM_INSET]).toEqual([8, 8]);
  });

  // A numeric padding is added to the inset, so 12 gives 8 + 12 = 20. A percentage cannot be added
  // to a number of points, and the inset alone is expected.
  it.each([
    [undefined, BOTTOM_SHEET_BOTTOM_INSET],
    [{ paddingBottom: 12 }, BOTTOM_SHEET_BOTTOM_INSET + 12],
    [{ paddingBottom: '10%' as const }, BOTTOM_SHEET_BOTTOM_INSET],
  ])('a scrollable sheet with content style %p ends %p above the edge', async (style, expected) => {
    const modalRef = createRef<BottomSheetModalRef>();
    await renderWithProviders(
      <ScrollableBottomSheetModal
        modalRef={modalRef}
        scrollViewProps={{ contentContainerStyle: style }}
      >
        <Text>Body</Text>
      </ScrollableBottomSheetModal>,
    );
    act(() => modalRef.current!.open());
    expect(paddingBottom('scrollable-bottom-sheet-modal-scroll-view')).toBe(expected);
  });

  // Padding here as well as in the footer would count the bottom inset twice. The kit's footer
  // adjustment keeps the content clear of the footer instead.
  it('leaves the room under the content to the footer when there is one', async () => {
    const { modalRef } = await renderSimpleSheet({ footerElement: <Text>Apply</Text> });
    act(() => modalRef.current!.open());
    expect(paddingBottom('simple-sheet')).toBeUndefined();
    expect(screen.getByTestId('simple-sheet').props.enableFooterMarginAdjustment).toBe(true);
    expect(screen.getByText('Apply')).toBeOnTheScreen();
  });

  it('pins the footer to the bottom edge with the inset inside its own background', async () => {
    const { modalRef } = await renderSimpleSheet({ footerElement: <Text>Apply</Text> });
    act(() => modalRef.current!.open());
    // Lifted by the inset, the footer would leave a strip under it where the content shows.
    const [footer] = screen
      .UNSAFE_getAllByType(BottomSheetFooter)
      .filter((node) => 'animatedFooterPosition' in node.props);
    // A bottomInset that is left out counts as 0 here. The inset is expected as padding, so the
    // white background reaches the edge of the screen.
    expect(footer?.props.bottomInset ?? 0).toBe(0);
    expect(StyleSheet.flatten(footer?.props.style)).toMatchObject({
      backgroundColor: WHITE,
      paddingBottom: BOTTOM_SHEET_BOTTOM_INSET,
    });
  });
});

it('keeps the web-view sheet at full height whatever height its caller passes', async () => {
  const modalRef = createRef<BottomSheetModalRef>();
  // The cast to object hides the height from the type check, which would refuse it, while the
  // spread still passes it at run time.
  const callerProps = { height: 300 } as object;
  await renderWithProviders(
    <WebViewBottomSheetModal
      modalRef={modalRef}
      url="https://example.com/terms"
      {...callerProps}
    />,
  );
  act(() => modalRef.current!.open());
  // The caller's 300 is gone: the sheet's only snap point is the full height.
  expect(screen.getByTestId('bottom-sheet-modal').props.snapPoints).toEqual(['100%']);
  expect(screen.getByTestId('webview-bottom-sheet-modal-close-button')).toBeOnTheScreen();
  expect(screen.getByTestId('platform-web-view').props.source).toEqual({
    uri: 'https://example.com/terms',
  });
});
