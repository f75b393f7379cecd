import {
  CAMERA_SHORT_LABEL,
  FILES_SHORT_LABEL,
  MessageBoxActionMenuItemKey,
  OPEN_CAMERA,
  PHOTOS_SHORT_LABEL,
  SHARE_DOCUMENT,
  SHARE_PHOTO_VIDEO,
} from '../../core/constants';
import { CameraIcon, DocumentIcon, PhotoIcon, type SvgComponent } from '../../design-system/icons';

export type MessageBoxActionMenuItemKeyValue =
  (typeof MessageBoxActionMenuItemKey)[keyof typeof MessageBoxActionMenuItemKey];

/** One action of the composer: a tile, a row of the full action list, or both. */
export type MessageBoxActionMenuItem = {
  key: MessageBoxActionMenuItemKeyValue;
  /** The row's text in the action list; without it the item stays out of the list. */
  label?: string;
  /** The tile's text; without it (or without an icon) the item gets no tile. */
  shortLabel?: string;
  SvgComponent?: SvgComponent;
  onPress?: () => void;
  testID?: string;
};

type BuiltInKey = Exclude<MessageBoxActionMenuItemKeyValue, 'custom'>;

const BUILT_IN_LOOKS: Record<BuiltInKey, Omit<MessageBoxActionMenuItem, 'key' | 'onPress'>> = {
  camera: { label: OPEN_CAMERA, shortLabel: CAMERA_SHORT_LABEL, SvgComponent: CameraIcon },
  library: { label: SHARE_PHOTO_VIDEO, shortLabel: PHOTOS_SHORT_LABEL, SvgComponent: PhotoIcon },
  attachment: { label: SHARE_DOCUMENT, shortLabel: FILES_SHORT_LABEL, SvgComponent: DocumentIcon },
};

const isBuiltIn = (key: MessageBoxActionMenuItemKeyValue): key is BuiltInKey =>
  key !== MessageBoxActionMenuItemKey.custom && key in BUILT_IN_LOOKS;

/**
 * The caller's items as the box offers them: built-in keys take their look (the caller's fields
 * laid over it) and always their own press; any other item closes the tiles before its press.
 */
export function prepareActionMenuItems(
  items: readonly MessageBoxActionMenuItem[],
  builtInPresses: Record<BuiltInKey, () => void>,
  closeTiles: () => void,
): MessageBoxActionMenuItem[] {
  return items.map((item) => {
    if (isBuiltIn(item.key)) {
      return { ...BUILT_IN_LOOKS[item.key], ...item, onPress: builtInPresses[item.key] };
    }
    const { onPress } = item;
    return {
      ...item,
      onPress: () => {
        closeTiles();
        onPress?.();
      },
    };
  });
}
