/*
 * Holds the open state of the attachment menu and builds the tiles that start the pickers or the
 * poll dialog. The button and the tile panel reach it through one context, so they cannot disagree
 * on whether the menu is open. A tile press closes the menu first and then launches its picker;
 * picked files are converted and handed to the kit's upload. A failed pick shows a toast and is
 * thrown on, to be logged at the press. It must sit inside the kit's message input context, from
 * which it takes the upload, poll and send functions.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, LayoutAnimation } from 'react-native';

import { useToast } from '../../core/api';
import {
  CAMERA_SHORT_LABEL,
  CREATE_POLL,
  FILES_SHORT_LABEL,
  MessageBoxActionMenuItemKey,
  OPEN_CAMERA,
  PHOTOS_SHORT_LABEL,
  POLL_SHORT_LABEL,
  RECORD_VIDEO,
  SHARE_DOCUMENT,
  SHARE_PHOTO_VIDEO,
  TAKE_PHOTO,
} from '../../core/constants';
import { logger } from '../../core/utils';
import type { ActionTileItem } from '../../design-system/common';
import { CameraIcon, DocumentIcon, PhotoIcon, type SvgComponent } from '../../design-system/icons';
import {
  FILE_SELECTION_ERROR_MESSAGE,
  MediaType,
  useDocumentPicker,
  useImagePicker,
  type ActiveStorageFile,
} from '../../design-system/media';
import { useActionSheet } from '../../design-system/sheets';
import { useMessageInputContext } from '../kit';
import { useIsBreederViewer } from '../members/LitterGroupProvider';
import { PollIcon } from './composerIcons';
import { streamFileFromActiveStorageFile } from './streamFileFromActiveStorageFile';

/**
 * The poll tile has its own key, while the other tiles take theirs from
 * MessageBoxActionMenuItemKey.
 */
export const POLL_ITEM_KEY = 'poll';

export type GroupAttachmentMenuItem = ActionTileItem & {
  key: string;
  label: string;
  shortLabel: string;
  SvgComponent: SvgComponent;
  testID: string;
  onPress: () => void;
};

export type GroupAttachmentMenu = {
  isOpen: boolean;
  toggle: () => void;
  close: () => void;
  items: readonly GroupAttachmentMenuItem[];
  isCompressing: boolean;
};

/**
 * This is what the hook returns outside a provider: a closed, empty menu whose toggle and close do
 * nothing, so a consumer needs no null check.
 */
const CLOSED: GroupAttachmentMenu = {
  isOpen: false,
  toggle: () => undefined,
  close: () => undefined,
  items: [],
  isCompressing: false,
};

const GroupAttachmentMenuContext = createContext<GroupAttachmentMenu>(CLOSED);

export const useGroupAttachmentMenu = () => useContext(GroupAttachmentMenuContext);

// Moved views glide; the tile panel fades in once the composer has moved up.
const MENU_ANIMATION = {
  duration: 200,
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 10,
    delay: 200,
  },
};

// A failed pick has been told to the user already; the press has nothing more to do.
const endQuietly = (pick: Promise<unknown>) =>
  pick.catch((error: unknown) =>
    logger.warn(
      'Picking a group attachment failed',
      error instanceof Error ? error.message : error,
    ),
  );

/** The composer's attachment menu: its items, its open state and the pickers behind them. */
export function GroupAttachmentMenuProvider({ children }: { children: ReactNode }) {
  const { uploadNewFile, openPollCreationDialog, sendMessage } = useMessageInputContext();
  const isBreeder = useIsBreederViewer();
  const showActionSheet = useActionSheet();
  const [isOpen, setIsOpen] = useState(false);
  const { toastError } = useToast();

  // The pick failed: say so, then end the pick with nothing added.
  const failPick = useCallback(
    (error: unknown): never => {
      toastError(FILE_SELECTION_ERROR_MESSAGE);
      // Rethrowing is what makes the return type never: the handler cannot hand back a value that
      // might pass for a picked file.
      throw error;
    },
    [toastError],
  );

  const onFileSelect = useCallback(
    (files: ActiveStorageFile[]) => {
      for (const file of files) {
        const upload = streamFileFromActiveStorageFile(file);
        // A file that yields no upload is skipped by itself; the rest of the selection still goes
        // up.
        if (!upload) continue;
        // The kit shows the file among the attachments and tracks its upload itself.
        void uploadNewFile(upload);
      }
    },
    [uploadNewFile],
  );
  // Only the image picker supplies isCompressing, so choosing a document never raises the
  // processing overlay through this value.
  const { isCompressing, launchImageLibrary, launchCamera } = useImagePicker({
    onFileSelect,
    onError: failPick,
  });
  const { launchFilePicker } = useDocumentPicker({ onFileSelect, onError: failPick });

  const close = useCallback(() => {
    // configureNext applies to the next layout change, so it has to come before the state update
    // that causes it.
    LayoutAnimation.configureNext(MENU_ANIMATION);
    setIsOpen(false);
  }, []);
  const toggle = useCallback(() => {
    LayoutAnimation.configureNext(MENU_ANIMATION);
    // Runs only on opening, so that the tiles take the keyboard's place; closing leaves the
    // keyboard as it is.
    if (!isOpen) Keyboard.dismiss();
    // The value comes from the closure, which is why isOpen is a dependency and toggle gets a new
    // identity after each change.
    setIsOpen(!isOpen);
  }, [isOpen]);

  const items = useMemo(() => {
    const list: GroupAttachmentMenuItem[] = [
      {
        key: MessageBoxActionMenuItemKey.library,
        label: SHARE_PHOTO_VIDEO,
        shortLabel: PHOTOS_SHORT_LABEL,
        SvgComponent: PhotoIcon,
        testID: 'group-action-photos',
        onPress: () => {
          close();
          // One pick may return several photos and videos, which reach onFileSelect as a list.
          void endQuietly(launchImageLibrary({ mediaType: MediaType.any, multiple: true }));
        },
      },
      {
        key: MessageBoxActionMenuItemKey.camera,
        label: OPEN_CAMERA,
        shortLabel: CAMERA_SHORT_LABEL,
        SvgComponent: CameraIcon,
        testID: 'group-action-camera',
        onPress: () => {
          close();
          // After the menu has begun to close, so the sheet does not open over it.
          requestAnimationFrame(() =>
            showActionSheet({
              options: [
                {
                  label: TAKE_PHOTO,
                  // The camera starts only when the user chooses a line of the sheet; opening the
                  // sheet launches nothing.
                  func: () => void endQuietly(launchCamera({ mediaType: MediaType.photo })),
                },
                {
                  label: RECORD_VIDEO,
                  func: () => void endQuietly(launchCamera({ mediaType: MediaType.video })),
                },
              ],
            }),
          );
        },
      },
      {
        key: MessageBoxActionMenuItemKey.attachment,
        label: SHARE_DOCUMENT,
        shortLabel: FILES_SHORT_LABEL,
        SvgComponent: DocumentIcon,
        testID: 'group-action-files',
        onPress: () => {
          close();
          void endQuietly(launchFilePicker());
        },
      },
    ];
    // A breeder gets four tiles with the poll last, any other viewer three. isBreeder is a
    // dependency of the memo, so the tile appears or goes when the role becomes known or changes.
    if (isBreeder) {
      list.push({
        key: POLL_ITEM_KEY,
        label: CREATE_POLL,
        shortLabel: POLL_SHORT_LABEL,
        SvgComponent: PollIcon,
        testID: 'group-action-poll',
        onPress: () => {
          close();
          // If the kit supplies no dialog opener, the press just closes the menu. sendMessage is
          // passed along for the dialog to use.
          openPollCreationDialog?.({ sendMessage });
        },
      });
    }
    return list;
  }, [
    close,
    isBreeder,
    launchCamera,
    launchFilePicker,
    launchImageLibrary,
    openPollCreationDialog,
    sendMessage,
    showActionSheet,
  ]);

  // The memo keeps the context value the same object until one of its parts changes; a fresh
  // object on each render would redraw all consumers.
  const value = useMemo(
    () => ({ isOpen, toggle, close, items, isCompressing }),
    [isOpen, toggle, close, items, isCompressing],
  );
  return (
    <GroupAttachmentMenuContext.Provider value={value}>
      {children}
    </GroupAttachmentMenuContext.Provider>
  );
}
