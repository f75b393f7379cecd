/*
 * Guards two contracts at run time: each enumeration table maps a key to itself, and the index
 * exports exactly the listed names. Types are erased before the tests run, so only value exports
 * are seen.
 */
import * as enumerations from './enumerations';
import * as designSystem from './index';

describe('design-system enumerations', () => {
  it('give every entry its own key as value', () => {
    // Walks whatever the module exports as a value, so a new table is covered without touching
    // this test, and an export that is not such a table would be checked as one too.
    for (const table of Object.values(enumerations)) {
      for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
    }
  });
});

describe('design-system index', () => {
  it('offers the shared components by name, and not the enumerations', () => {
    // Both sides are sorted, so the order of the list does not matter, but adding or removing a
    // value export of the index means changing this list.
    expect(Object.keys(designSystem).sort()).toEqual(
      [
        'ActiveStorageProvider',
        'Avatar',
        'Banner',
        'BrandLogo',
        'BottomSheetModal',
        'BottomSheetModalProvider',
        'Button',
        'DELIVERY_METHOD_KEY_TO_SVG',
        'Divider',
        'DogAvatar',
        'DogImagePlaceholder',
        'GradientLayer',
        'Icon',
        'IconBubble',
        'IconButton',
        'Image',
        'KeyboardAvoidingView',
        'LitterName',
        'LoadingOverlay',
        'LoadingOverlayVariant',
        'MenuItem',
        'ModalBackButton',
        'ModalScreenLayout',
        'ScreenLayout',
        'ScrollingCarousel',
        'SkeletonBlock',
        'SkeletonCircle',
        'SkeletonPlaceholder',
        'SkeletonRow',
        'TRANSPORT_KEY_TO_SVG',
        'TabButton',
        'TextTabs',
        'TruncatedText',
        'LoadingAnimation',
        'ModalCloseButton',
        'NotificationNumberDot',
        'TarvishImage',
        'TextLink',
        'Tip',
        'TouchableHighlight',
        'TouchableOpacity',
        'TouchableWithoutFeedback',
        'UserAvatar',
        'VennAvatars',
        'HtmlContent',
        'WebView',
      ].sort(),
    );
  });
});
