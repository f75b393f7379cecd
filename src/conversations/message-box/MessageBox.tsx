/*
 * Draws a message composer and decides which of its parts show at a given moment. The text, the
 * uploads and the sending live in useSendMessage; the state kept here is whether the input has
 * focus and whether the tiles are open. Files from the camera, the library and the document picker
 * all enter through the same startUpload callback, and one list of items feeds both the tiles and
 * the full action menu. The sheets are opened through refs, not through state held here.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Platform,
  StyleSheet,
  View,
  type TextInput as PlatformTextInput,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { EventName, useAnalytics } from '../../core/analytics';
import { useToast } from '../../core/api';
import { RECORD_VIDEO, TAKE_PHOTO } from '../../core/constants';
import { GRAY_300, GUTTER_WIDTH, SPACING_BASE, WHITE } from '../../core/theme';
import { Button, IconButton } from '../../design-system/buttons';
import { MultilineTextInput } from '../../design-system/forms';
import { PlusIcon } from '../../design-system/icons';
import { ActionTiles } from '../../design-system/lists';
import {
  FILE_SELECTION_ERROR_MESSAGE,
  MediaType,
  ProcessingOverlay,
  useDocumentPicker,
  useImagePicker,
} from '../../design-system/media';
import { useActionSheet, type BottomSheetModalRef } from '../../design-system/sheets';
import { MESSAGE_BOX_PLACEHOLDER } from '../texts';
import { ActionMenu } from './ActionMenu';
import { AttachmentsCarousel } from './AttachmentsCarousel';
import { BlockedPaymentTermsBottomSheet } from './BlockedPaymentTermsBottomSheet';
import { SendIcon } from './composerIcons';
import { prepareActionMenuItems, type MessageBoxActionMenuItem } from './messageBoxActionMenuItem';
import type {
  AnalyticsPropertySet,
  BlockedTermsAnalytics,
  RecommendedAction,
} from './paymentTypes';
import { useSendMessage } from './useSendMessage';

/**
 * Milliseconds, shared by the layout animation and the turn of the plus icon so that both take
 * equally long.
 */
const LAYOUT_MS = 200;
const MAX_INPUT_HEIGHT = 220;
/**
 * One shared array keeps the default's identity stable; an inline [] would be new on each render
 * and make the items memo below recompute every time.
 */
const NO_ITEMS: readonly MessageBoxActionMenuItem[] = [];

/**
 * The blocked-terms sheet is mounted only when blockedTermsBannerAction is given. The action
 * button shows only while the tiles are closed, and actionButtonFooter only together with that
 * button.
 */
export type MessageBoxProps = {
  messageDraftId: number | string;
  onChangeText?: (text: string) => void;
  actionMenuItems?: readonly MessageBoxActionMenuItem[];
  onActionMenuOpened?: () => void;
  blockedTermsBannerAction?: RecommendedAction;
  blockedTermsAnalytics?: BlockedTermsAnalytics;
  actionButton?: { label: string; onPress: () => void; analytics?: AnalyticsPropertySet };
  actionButtonFooter?: ReactNode;
};

/**
 * configureNext applies to the next layout pass, so this has to be called before the state change
 * it should animate.
 */
const animateLayout = () =>
  LayoutAnimation.configureNext(
    LayoutAnimation.create(LAYOUT_MS, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
  );

/**
 * A conversation's composer inside its caller's message form: the input, the previews of files
 * uploading at once, the actions, the send button and the blocked-terms sheet.
 */
export function MessageBox({
  messageDraftId,
  onChangeText,
  actionMenuItems = NO_ITEMS,
  onActionMenuOpened,
  blockedTermsBannerAction,
  blockedTermsAnalytics,
  actionButton,
  actionButtonFooter,
}: MessageBoxProps) {
  const { toastError } = useToast();
  const { client } = useAnalytics();
  const showActionSheet = useActionSheet();

  const inputRef = useRef<PlatformTextInput>(null);
  const actionMenuRef = useRef<BottomSheetModalRef>(null);
  const blockedTermsRef = useRef<BottomSheetModalRef>(null);
  const [isFocused, setIsFocused] = useState(false);
  const [tilesOpen, setTilesOpen] = useState(false);

  const viewed = blockedTermsAnalytics?.viewed;
  const message = useSendMessage({
    messageDraftId,
    onSent: () => setTilesOpen(false),
    // The keyboard goes first so that it does not take up the room the sheet needs. The view event
    // depends on both a viewed property set and an analytics client, while the attempt to open the
    // sheet depends on neither.
    onBlockedTerms: () => {
      Keyboard.dismiss();
      if (viewed && client) {
        client.track(EventName.MessengerInterventionViewedByUser, { ...viewed });
      }
      blockedTermsRef.current?.open();
    },
  });
  const { text, uploads, startUpload, canSend } = message;

  // Handles the pickers' own onError as well as rejected launches. It is memoised because the
  // items memo depends on it.
  const selectionFailed = useCallback(() => toastError(FILE_SELECTION_ERROR_MESSAGE), [toastError]);
  const { isCompressing, launchImageLibrary, launchCamera } = useImagePicker({
    onFileSelect: startUpload,
    onError: selectionFailed,
  });
  const { launchFilePicker } = useDocumentPicker({
    onFileSelect: startUpload,
    onError: selectionFailed,
  });

  const closeTiles = useCallback(() => setTilesOpen(false), []);
  // Binds the camera, library and attachment actions to the pickers of this component. Every
  // function used inside is a dependency, so an item never calls a stale picker.
  const items = useMemo(
    () =>
      prepareActionMenuItems(
        actionMenuItems,
        {
          // The camera needs one more choice, since photo and video are separate launches with
          // their own media type.
          camera: () =>
            showActionSheet({
              options: [
                {
                  label: TAKE_PHOTO,
                  // The catch turns a rejected launch into the error toast instead of an unhandled
                  // rejection; void marks the promise as deliberately not awaited.
                  func: () =>
                    void launchCamera({ mediaType: MediaType.photo }).catch(selectionFailed),
                },
                {
                  label: RECORD_VIDEO,
                  func: () =>
                    void launchCamera({ mediaType: MediaType.video }).catch(selectionFailed),
                },
              ],
            }),
          library: () =>
            void launchImageLibrary({ mediaType: MediaType.any, multiple: true }).catch(
              selectionFailed,
            ),
          attachment: () => void launchFilePicker().catch(selectionFailed),
        },
        closeTiles,
      ),
    [
      actionMenuItems,
      showActionSheet,
      launchCamera,
      launchImageLibrary,
      launchFilePicker,
      selectionFailed,
      closeTiles,
    ],
  );

  // Content keeps the active layout after focus is lost. With a typed draft, a blur makes
  // isFocused false, but hasContent still holds, so the send button stays on screen.
  const isActive = isFocused || message.hasContent;

  // The hook is updated first because it owns the value shown in the input; the caller's callback
  // only gets notified.
  const changeText = (value: string) => {
    message.changeText(value);
    onChangeText?.(value);
  };

  // In a browser the tiles come after the message box in the tab order, and focusing the box
  // closes them: as they open, the focus moves onto the first tile, so keys reach them all.
  const tilesRef = useRef<View>(null);
  // An effect runs after the tiles have been mounted, so the ref is already filled when the focus
  // moves.
  useEffect(() => {
    if (!tilesOpen || Platform.OS !== 'web') return;
    // On the web a View's ref is its DOM element, which React Native's types do not express, hence
    // the cast.
    const node = tilesRef.current as unknown as HTMLElement | null;
    node?.querySelector<HTMLElement>('[tabindex="0"], button')?.focus();
  }, [tilesOpen]);

  // The rotation lives here and not in the button, because the button is mounted anew when it
  // moves between the two layouts. At 45 degrees the plus reads as a cross.
  const rotation = useSharedValue(0);
  useEffect(() => {
    rotation.value = withTiming(tilesOpen ? 45 : 0, { duration: LAYOUT_MS });
  }, [tilesOpen, rotation]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  // Opening dismisses the keyboard and tells the caller; closing does neither. Since focusing the
  // input closes the tiles, the keyboard and the tiles take turns.
  const toggleTiles = () => {
    animateLayout();
    if (tilesOpen) {
      setTilesOpen(false);
      return;
    }
    Keyboard.dismiss();
    setTilesOpen(true);
    onActionMenuOpened?.();
  };
  // The tiles close before the full menu opens, so they are not left open behind it.
  const viewAllActions = () => {
    setTilesOpen(false);
    actionMenuRef.current?.open();
  };

  // Built once and placed in one of two spots: beside the input when idle, in the button row under
  // it when active.
  const menuButton = (
    <Animated.View style={turned}>
      <IconButton
        testID="message-box-action-menu-btn"
        accessibilityRole="button"
        accessibilityLabel="More actions"
        accessibilityState={{ expanded: tilesOpen }}
        SvgComponent={PlusIcon}
        variant={tilesOpen ? 'primary' : 'outlined'}
        size="small"
        onPress={toggleTiles}
      />
    </Animated.View>
  );

  // Open tiles take precedence over the action button, which returns in the same place when they
  // close. Edit in the blocked-terms sheet focuses the input, which runs onFocus and so closes the
  // tiles too.
  return (
    <View testID="message-box" style={styles.container}>
      <AttachmentsCarousel uploads={uploads} onRemoveUpload={message.removeUpload} />
      <View style={isActive ? styles.activeRow : styles.row}>
        {isActive ? null : menuButton}
        <MultilineTextInput
          ref={inputRef}
          testID="message-box-input"
          accessibilityLabel={MESSAGE_BOX_PLACEHOLDER}
          placeholder={MESSAGE_BOX_PLACEHOLDER}
          value={text}
          onChangeText={changeText}
          onFocus={() => {
            setIsFocused(true);
            setTilesOpen(false);
          }}
          onBlur={() => setIsFocused(false)}
          scrollEnabled
          style={[styles.input, isActive && styles.activeInput]}
        />
        {isActive ? (
          <View style={styles.buttons}>
            {menuButton}
            <IconButton
              testID="message-box-send-btn"
              accessibilityRole="button"
              accessibilityLabel="Send message"
              accessibilityState={{ disabled: !canSend }}
              SvgComponent={SendIcon}
              variant={canSend ? 'primary' : 'outlined'}
              size="small"
              disabled={!canSend}
              onPress={() => void message.send()}
              style={canSend ? undefined : styles.disabledSend}
            />
          </View>
        ) : null}
      </View>
      {tilesOpen ? (
        <View ref={tilesRef} testID="message-box-action-tiles" style={styles.below}>
          <ActionTiles items={items} onViewAllActions={viewAllActions} />
        </View>
      ) : actionButton ? (
        <View style={[styles.below, styles.actionButton]}>
          <Button
            testID="message-box-action-btn"
            accessibilityRole="button"
            accessibilityLabel={actionButton.label}
            size="small"
            title={actionButton.label}
            analytics={actionButton.analytics ?? true}
            onPress={actionButton.onPress}
          />
          {actionButtonFooter}
        </View>
      ) : null}
      <ActionMenu modalRef={actionMenuRef} items={items} />
      {blockedTermsBannerAction ? (
        <BlockedPaymentTermsBottomSheet
          modalRef={blockedTermsRef}
          blockedTerms={message.blockedTerms}
          recommendedAction={blockedTermsBannerAction}
          onEditPress={() => inputRef.current?.focus()}
          analytics={blockedTermsAnalytics}
        />
      ) : null}
      <ProcessingOverlay visible={isCompressing} />
    </View>
  );
}

/**
 * activeRow sets no direction, so it stacks as a column with the input above the buttons. There
 * flex: 1 would act on the height, so activeInput resets it to 0 and stretches across the width
 * instead; it comes later in the style array and therefore wins.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: WHITE,
    borderTopWidth: 1,
    borderTopColor: GRAY_300,
    paddingHorizontal: GUTTER_WIDTH,
    paddingVertical: SPACING_BASE * 2,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: SPACING_BASE * 2 },
  activeRow: { gap: SPACING_BASE * 2 },
  input: { flex: 1, maxHeight: MAX_INPUT_HEIGHT },
  activeInput: { flex: 0, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  disabledSend: { opacity: 0.5 },
  below: { marginTop: SPACING_BASE * 3 },
  actionButton: { gap: SPACING_BASE * 2 },
});
