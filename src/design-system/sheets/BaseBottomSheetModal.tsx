import type { BottomSheetFooterProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useInsertionEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { BackHandler, Keyboard, Platform, StyleSheet } from 'react-native';

import { GRAY_500, WHITE } from '../../core/theme';
import { useStableCallback } from '../../core/utils';
import { NOT_ANNOUNCED, SheetBackground } from '../layouts';
import type { BottomSheetModalRef } from './BottomSheetModalRef';
import { SheetDialog } from './SheetDialog';
import { SheetBackdrop } from './SheetBackdrop';
import {
  BottomSheetFooter,
  BottomSheetHandle,
  BottomSheetModal as KitBottomSheetModal,
} from './sheetKit';
import {
  BOTTOM_SHEET_BOTTOM_INSET,
  BOTTOM_SHEET_TOP_INSET,
  PAN_ACTIVE_OFFSET_Y,
  PAN_FAIL_OFFSET_X,
} from './sheetConstants';

export type BottomSheetModalProps = {
  modalRef: RefObject<BottomSheetModalRef | null>;
  /** Called after every dismissal, whatever closed the sheet. */
  onClosed?: () => void;
  /** A fixed height; without it the sheet takes its content's height. */
  height?: number | `${number}%`;
  /** The most the content-driven height may grow to. */
  maxHeight?: number;
  headerElement?: ReactElement | null;
  footerElement?: ReactElement | null;
  backgroundColor?: string;
  /** The sheet's name for screen readers; the variants pass their title. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'interactive' : 'fillParent';

/**
 * The sheet every variant builds on. `close()` resolves right before `onClosed` runs, so a caller
 * that awaits it and then navigates or toasts does so with the sheet already gone.
 */
export function BaseBottomSheetModal({
  modalRef,
  onClosed,
  height,
  maxHeight,
  headerElement,
  footerElement,
  backgroundColor = WHITE,
  accessibilityLabel,
  children,
}: BottomSheetModalProps) {
  const sheet = useRef<KitBottomSheetModal>(null);
  // Refs, because the handle outlives renders; the state drives the back-button subscription.
  const presented = useRef(false);
  const pendingClose = useRef<(() => void) | null>(null);
  const [isPresented, setPresented] = useState(false);
  const notifyClosed = useStableCallback(() => onClosed?.());

  const settlePendingClose = useCallback(() => {
    const resolve = pendingClose.current;
    pendingClose.current = null;
    resolve?.();
  }, []);

  useImperativeHandle(
    modalRef,
    () => ({
      open: () => {
        Keyboard.dismiss();
        presented.current = true;
        setPresented(true);
        sheet.current?.present();
      },
      close: () => {
        // Nothing shown, or a close already on its way: answer now rather than never.
        if (!presented.current || pendingClose.current) return Promise.resolve();
        const closed = new Promise<void>((resolve) => {
          pendingClose.current = resolve;
        });
        sheet.current?.dismiss();
        return closed;
      },
    }),
    [],
  );

  // Every dismissal (close(), the header button, the backdrop, a swipe, the back button) ends here.
  const handleDismiss = useCallback(() => {
    presented.current = false;
    setPresented(false);
    settlePendingClose();
    notifyClosed();
  }, [notifyClosed, settlePendingClose]);

  // A sheet that leaves the screen mid-close still answers its caller.
  useEffect(() => settlePendingClose, [settlePendingClose]);

  // Android's back button closes the top sheet first: the newest listener runs first.
  useEffect(() => {
    if (!isPresented || Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [isPresented]);

  // The kit draws the sheet in its host, away from this component: its frame reads the name from
  // here as it draws.
  const label = useRef(accessibilityLabel);
  useInsertionEffect(() => {
    label.current = accessibilityLabel;
  });
  const dismiss = useCallback(() => sheet.current?.dismiss(), []);
  const [DialogFrame] = useState(
    () =>
      function SheetDialogFrame({ children: sheetChildren }: { children?: ReactNode }) {
        return (
          <SheetDialog label={label.current} onEscape={dismiss}>
            {sheetChildren}
          </SheetDialog>
        );
      },
  );

  const snapPoints = useMemo(() => (height === undefined ? undefined : [height]), [height]);
  const backgroundStyle = useMemo(() => ({ backgroundColor }), [backgroundColor]);
  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => (
      <>
        <BottomSheetHandle {...props} {...NOT_ANNOUNCED} indicatorStyle={styles.indicator} />
        {headerElement}
      </>
    ),
    [headerElement],
  );
  const renderFooter = useMemo(
    () =>
      footerElement
        ? (props: BottomSheetFooterProps) => (
            // The inset is padding inside the footer, not a lift off the bottom edge: lifted,
            // the footer left a strip under it where the content showed through.
            <BottomSheetFooter
              {...props}
              style={{ backgroundColor, paddingBottom: BOTTOM_SHEET_BOTTOM_INSET }}
            >
              {footerElement}
            </BottomSheetFooter>
          )
        : undefined,
    [footerElement, backgroundColor],
  );

  return (
    <KitBottomSheetModal
      ref={sheet}
      containerComponent={DialogFrame}
      {...NOT_ANNOUNCED}
      snapPoints={snapPoints}
      enableDynamicSizing={height === undefined}
      maxDynamicContentSize={height === undefined ? maxHeight : undefined}
      topInset={BOTTOM_SHEET_TOP_INSET}
      backdropComponent={SheetBackdrop}
      stackBehavior="push"
      keyboardBehavior={KEYBOARD_BEHAVIOR}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      enableOverDrag={false}
      activeOffsetY={PAN_ACTIVE_OFFSET_Y}
      failOffsetX={PAN_FAIL_OFFSET_X}
      handleComponent={renderHandle}
      footerComponent={renderFooter}
      backgroundComponent={SheetBackground}
      backgroundStyle={backgroundStyle}
      onDismiss={handleDismiss}
    >
      {children}
    </KitBottomSheetModal>
  );
}

const styles = StyleSheet.create({ indicator: { backgroundColor: GRAY_500 } });
