import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  AppState,
  Keyboard,
  LayoutAnimation,
  StyleSheet,
  View,
  type TextInput as PlatformTextInput,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { EventName, useAnalytics } from '../../core/analytics';
import { getAuthToken, useToast } from '../../core/api';
import { RECORD_VIDEO, TAKE_PHOTO } from '../../core/constants';
import { getMessageDraft, removeMessageDraft, setMessageDraft } from '../../core/storage';
import { GRAY_300, GUTTER_WIDTH, SPACING_BASE, WHITE } from '../../core/theme';
import { logger, useStableCallback } from '../../core/utils';
import { Button, IconButton } from '../../design-system';
import { FormContext, MultilineTextInput, type FormContextValue } from '../../design-system/forms';
import { PlusIcon } from '../../design-system/icons';
import { ActionTiles } from '../../design-system/lists';
import {
  FILE_SELECTION_ERROR_MESSAGE,
  FILE_UPLOAD_ERROR_MESSAGE,
  MediaType,
  PENDING_UPLOAD_STATUSES,
  ProcessingOverlay,
  useDirectUpload,
  useDocumentPicker,
  useImagePicker,
  type ActiveStorageFile,
  type DirectUploadResult,
} from '../../design-system/media';
import { useActionSheet, type BottomSheetModalRef } from '../../design-system/sheets';
import { MESSAGE_BOX_PLACEHOLDER } from '../texts';
import { ActionMenu } from './ActionMenu';
import { AttachmentsCarousel } from './AttachmentsCarousel';
import { BlockedPaymentTermsBottomSheet } from './BlockedPaymentTermsBottomSheet';
import { readBlockedTerms } from './blockedTerms';
import { SendIcon } from './composerIcons';
import { prepareActionMenuItems, type MessageBoxActionMenuItem } from './messageBoxActionMenuItem';
import type {
  AnalyticsPropertySet,
  BlockedTermsAnalytics,
  RecommendedAction,
} from './paymentTypes';

const LAYOUT_MS = 200;
const MAX_INPUT_HEIGHT = 220;
const NO_ITEMS: readonly MessageBoxActionMenuItem[] = [];
const NO_TERMS: readonly string[] = [];

/** The two fields of the form the box sits in. */
export type MessageFormState = { message_text: string; uploads: DirectUploadResult[] };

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

const isSuccessStatus = (status: unknown) =>
  typeof status === 'number' && status >= 200 && status <= 299;

/** The status of what a submission resolved with: a fetch result or a JSON error answer. */
function statusOf(outcome: unknown): number | undefined {
  const response = (outcome as { response?: { status?: unknown } } | undefined)?.response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

const animateLayout = () =>
  LayoutAnimation.configureNext(
    LayoutAnimation.create(LAYOUT_MS, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
  );

/**
 * A conversation's composer inside its caller's message form: the input, the previews of files
 * uploading at once, the actions, the send button, the text's draft and the blocked-terms sheet.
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
  const form = useContext(FormContext) as unknown as FormContextValue<MessageFormState>;
  const { formState, setValue, reset, handleSubmission, serverErrors, isSubmitting } = form;
  const text = typeof formState?.message_text === 'string' ? formState.message_text : '';
  const { toastError } = useToast();
  const { client } = useAnalytics();
  const showActionSheet = useActionSheet();

  const inputRef = useRef<PlatformTextInput>(null);
  const actionMenuRef = useRef<BottomSheetModalRef>(null);
  const blockedTermsRef = useRef<BottomSheetModalRef>(null);
  const [isFocused, setIsFocused] = useState(false);
  const [tilesOpen, setTilesOpen] = useState(false);
  const [blockedTerms, setBlockedTerms] = useState<readonly string[]>(NO_TERMS);
  // The text as last typed or loaded, read when the box goes away.
  const lastText = useRef('');

  const { upload, uploads, successfulUploads, resetUploads, removeUpload } = useDirectUpload({
    onError: () => toastError(FILE_UPLOAD_ERROR_MESSAGE),
  });
  const startUpload = useCallback(
    (files: ActiveStorageFile[]) => {
      // Not awaited: the picker's overlay covers the compression only, never the upload.
      upload(files).catch((error: unknown) => logger.warn('Uploading attachments failed', error));
    },
    [upload],
  );
  const selectionFailed = useCallback(() => toastError(FILE_SELECTION_ERROR_MESSAGE), [toastError]);
  const { isCompressing, launchImageLibrary, launchCamera } = useImagePicker({
    onFileSelect: startUpload,
    onError: selectionFailed,
  });
  const { launchFilePicker } = useDocumentPicker({
    onFileSelect: startUpload,
    onError: selectionFailed,
  });

  // The form holds the finished uploads; it follows them by id, so a removal and a completion
  // landing together still leave the right files in it.
  const successKey = successfulUploads.map((item) => item.id).join(',');
  const heldKey = useRef('');
  const putUploads = useStableCallback(() => {
    if (heldKey.current === successKey) return;
    heldKey.current = successKey;
    setValue('uploads', successfulUploads);
  });
  useEffect(putUploads, [successKey, putUploads]);

  // Drafts: read once when the box appears; stored or removed when it goes away and when the app
  // goes to the background. Nothing is written once nobody is signed in.
  const storeDraft = useStableCallback(() => {
    if (!getAuthToken()) return;
    const draft = lastText.current;
    const write = draft.trim()
      ? setMessageDraft(messageDraftId, draft)
      : removeMessageDraft(messageDraftId);
    write.catch((error: unknown) => logger.warn('Storing the message draft failed', error));
  });
  useEffect(() => {
    let live = true;
    getMessageDraft(messageDraftId)
      .then((draft) => {
        // A text typed before the draft arrived wins.
        if (!live || !draft || lastText.current) return;
        lastText.current = draft;
        setValue('message_text', draft);
      })
      .catch((error: unknown) => logger.warn('Reading the message draft failed', error));
    return () => {
      live = false;
      storeDraft();
    };
  }, [messageDraftId, setValue, storeDraft]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') storeDraft();
    });
    return () => subscription.remove();
  }, [storeDraft]);

  const closeTiles = useCallback(() => setTilesOpen(false), []);
  const items = useMemo(
    () =>
      prepareActionMenuItems(
        actionMenuItems,
        {
          camera: () =>
            showActionSheet({
              options: [
                {
                  label: TAKE_PHOTO,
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

  // A refused message naming outside payment terms opens the sheet, again at each refusal.
  const viewed = blockedTermsAnalytics?.viewed;
  const showBlockedTerms = (terms: readonly string[]) => {
    setBlockedTerms(terms);
    Keyboard.dismiss();
    if (viewed && client) client.track(EventName.MessengerInterventionViewedByUser, { ...viewed });
    blockedTermsRef.current?.open();
  };

  const hasContent = text.trim() !== '' || successfulUploads.length > 0;
  const isActive = isFocused || hasContent;
  const isUploadPending = uploads.some((item) => PENDING_UPLOAD_STATUSES.includes(item.status));
  const canSend =
    !isSubmitting && !isUploadPending && hasContent && Object.keys(serverErrors).length === 0;

  const changeText = (value: string) => {
    lastText.current = value;
    setValue('message_text', value);
    onChangeText?.(value);
  };

  const send = async () => {
    setBlockedTerms(NO_TERMS);
    let outcome: unknown;
    try {
      outcome = await handleSubmission();
    } catch (error) {
      // No JSON answer (a failed connection, a server page): the text and files stay.
      toastError(error);
      return;
    }
    if (outcome === undefined) return;
    if (isSuccessStatus(statusOf(outcome))) {
      reset();
      resetUploads();
      setTilesOpen(false);
      lastText.current = '';
      removeMessageDraft(messageDraftId).catch((error: unknown) =>
        logger.warn('Removing the message draft failed', error),
      );
      return;
    }
    const terms = readBlockedTerms((outcome as { data?: { errors?: unknown } }).data?.errors);
    if (terms) showBlockedTerms(terms);
    else toastError(outcome);
  };

  const rotation = useSharedValue(0);
  useEffect(() => {
    rotation.value = withTiming(tilesOpen ? 45 : 0, { duration: LAYOUT_MS });
  }, [tilesOpen, rotation]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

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
  const viewAllActions = () => {
    setTilesOpen(false);
    actionMenuRef.current?.open();
  };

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

  return (
    <View testID="message-box" style={styles.container}>
      <AttachmentsCarousel uploads={uploads} onRemoveUpload={removeUpload} />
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
              onPress={() => void send()}
              style={canSend ? undefined : styles.disabledSend}
            />
          </View>
        ) : null}
      </View>
      {tilesOpen ? (
        <View testID="message-box-action-tiles" style={styles.below}>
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
          blockedTerms={blockedTerms}
          recommendedAction={blockedTermsBannerAction}
          onEditPress={() => inputRef.current?.focus()}
          analytics={blockedTermsAnalytics}
        />
      ) : null}
      <ProcessingOverlay visible={isCompressing} />
    </View>
  );
}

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
