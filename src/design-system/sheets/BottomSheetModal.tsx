import type { BottomSheetProps } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BLACK, GRAY_600, GUTTER_WIDTH, SPACING_BASE, Typography } from '../../core/theme';
import { ModalCloseButton } from '../headers';
import { Divider, NOT_ANNOUNCED, SheetBackground } from '../layouts';
import type { ClickAnalytics } from '../touchables';
import { SheetBackdrop } from './SheetBackdrop';
import { BottomSheet, BottomSheetView, GestureHandlerRootView } from './sheetKit';

/** The handle of the sheet: `close()` resolves once the sheet is gone. */
export type BottomSheetModalHandle = { open: () => void; close: () => Promise<void> };

export type BottomSheetModalProps = Omit<Partial<BottomSheetProps>, 'children'> & {
  modalizeRef?: Ref<BottomSheetModalHandle>;
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  showCloseButton?: boolean;
  showHeader?: boolean;
  hideHeaderDivider?: boolean;
  closeButtonTestID?: string;
  closeButtonAnalytics?: ClickAnalytics;
  onClosed?: () => void;
};

// The notice of a close follows the sheet's own report by this much.
const CLOSED_NOTICE_DELAY_MS = 100;
const SNAP_POINTS = ['100%'];

// On a phone the sheet fills its own modal window below the status bar, over the screen it came
// from. A browser window has no status bar, so there a full-height sheet reads as a page of its
// own: on the web it takes its content's height, over a dimmed backdrop.
const IS_WEB = Platform.OS === 'web';
const SIZING = IS_WEB
  ? { enableDynamicSizing: true, backdropComponent: SheetBackdrop }
  : { snapPoints: SNAP_POINTS, enableDynamicSizing: false };

/** The older full-height sheet inside a transparent modal. */
export function BottomSheetModal({
  modalizeRef,
  title,
  subtitle,
  children,
  showCloseButton = true,
  showHeader = true,
  hideHeaderDivider = false,
  closeButtonTestID = 'bottom-sheet-modal-close-button',
  closeButtonAnalytics,
  onClosed,
  ...sheetProps
}: BottomSheetModalProps) {
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  // Read by the handle, which outlives renders.
  const visibleRef = useRef(false);
  const sheetRef = useRef<BottomSheet>(null);
  const pendingClose = useRef<(() => void) | null>(null);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  }, [onClosed]);

  const settlePending = () => {
    pendingClose.current?.();
    pendingClose.current = null;
  };

  const handleSheetClosed = useCallback(() => {
    visibleRef.current = false;
    setVisible(false);
    if (noticeTimer.current) clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => {
      noticeTimer.current = null;
      settlePending();
      onClosedRef.current?.();
    }, CLOSED_NOTICE_DELAY_MS);
  }, []);

  useImperativeHandle(
    modalizeRef,
    () => ({
      open: () => {
        visibleRef.current = true;
        setVisible(true);
      },
      close: () => {
        settlePending();
        // A sheet that is not showing has nothing to close: answer at once rather than never.
        if (!visibleRef.current) return Promise.resolve();
        const closed = new Promise<void>((resolve) => {
          pendingClose.current = resolve;
        });
        sheetRef.current?.close();
        return closed;
      },
    }),
    [],
  );

  // Leaving while a close is pending still answers its caller.
  useEffect(
    () => () => {
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
      settlePending();
    },
    [],
  );

  const requestClose = () => sheetRef.current?.close();
  const hasHeading = Boolean(title || subtitle);

  return (
    <Modal transparent visible={visible} onRequestClose={requestClose}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          ref={sheetRef}
          // The modal mounts the sheet as it shows, and the sheet slides open on mounting.
          index={0}
          animateOnMount
          {...SIZING}
          enablePanDownToClose
          topInset={insets.top}
          backgroundComponent={SheetBackground}
          {...NOT_ANNOUNCED}
          backgroundStyle={styles.sheet}
          onClose={handleSheetClosed}
          {...sheetProps}
        >
          <BottomSheetView style={IS_WEB ? undefined : styles.fill}>
            {showHeader ? (
              <>
                <View style={styles.header}>
                  <View style={styles.heading}>
                    {title ? <Text style={styles.title}>{title}</Text> : null}
                    {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
                  </View>
                  {showCloseButton ? (
                    <View style={styles.closeButton}>
                      <ModalCloseButton
                        testID={closeButtonTestID}
                        analytics={closeButtonAnalytics}
                        onPress={requestClose}
                      />
                    </View>
                  ) : null}
                </View>
                {hasHeading && !hideHeaderDivider ? <Divider /> : null}
              </>
            ) : null}
            {children}
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  header: {
    minHeight: 64,
    paddingHorizontal: GUTTER_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flex: 1, paddingHorizontal: 40, paddingVertical: 12, alignItems: 'center' },
  title: { ...Typography.H5, color: BLACK, textAlign: 'center' },
  subtitle: {
    ...Typography.BodySmall,
    color: GRAY_600,
    textAlign: 'center',
    marginTop: SPACING_BASE,
  },
  closeButton: { position: 'absolute', right: GUTTER_WIDTH },
});
