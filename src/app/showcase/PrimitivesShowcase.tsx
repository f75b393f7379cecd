/*
 * Lays out the basic components in their variants, one section per family. Many rows are made by
 * looping over the design system's enumeration objects, so a variant added there appears here
 * without an edit. Combinations that a loop would not reach, such as a disabled button or a badge
 * with an icon, are written out by hand. The sections share nothing but styles and helpers; the
 * banners keep one flag for a closed banner, and the loading section drives its sheet through a
 * ref.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  GRAY_600,
  GRAY_700,
  PRIMARY,
  SECONDARY,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../core/theme';
import { Avatar, DogAvatar, UserAvatar, VennAvatars } from '../../design-system/avatars';
import { IconBubble, NotificationNumberDot, Tip } from '../../design-system/badges';
import { Banner } from '../../design-system/banners';
import { Button, IconButton } from '../../design-system/buttons';
import { ModalCloseButton } from '../../design-system/headers';
import { Divider } from '../../design-system/layouts';
import { LoadingAnimation } from '../../design-system/loading';
import { Badge } from '../../design-system/badges/Badge';
import { BreederAvatar } from '../../design-system/avatars/BreederAvatar';
import {
  AvatarSize,
  BadgeColor,
  BannerVariant,
  ButtonSize,
  ButtonVariant,
  IconBubbleSize,
  IconBubbleVariant,
  UserAvatarVariant,
} from '../../design-system/enumerations';
import * as Icons from '../../design-system/icons/drawings';
import {
  DogImagePlaceholder,
  GradientLayer,
  Image,
  TarvishImage,
} from '../../design-system/images';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/sheets/BottomSheetModal';
import { SAMPLE_PHOTOS } from './samplePhotos';
import { ShowcaseRow, ShowcaseSection } from './ShowcaseSection';

/**
 * Picks out the icons used often below; rarer ones are reached as Icons.FlagIcon and the like. The
 * whole namespace is imported because the icon section lists everything in it.
 */
const { CalendarIcon, CameraIcon, CheckIcon, HeartIcon, InfoIcon, PawIcon, PlusIcon, ShareIcon } =
  Icons;

/**
 * Raises the first letter and leaves the rest alone, so 'outlined' becomes 'Outlined' and
 * 'rubberLight' becomes 'RubberLight'. An empty word stays empty, as charAt(0) then returns ''.
 */
const capitalised = (word: string) => `${word.charAt(0).toUpperCase()}${word.slice(1)}`;

/**
 * The loops use the enumeration's values, not its keys, as the React key, the variant and part of
 * the testID: 'outlined' yields showcase-button-outlined. Renaming a value therefore also renames
 * the testID that tests would look for.
 */
export function ButtonsSection() {
  // The icon buttons show no text, so each IconButton carries an accessibilityLabel for screen
  // readers to announce; a new one needs it too.
  return (
    <ShowcaseSection
      testID="showcase-buttons"
      title="Buttons"
      caption="Five variants in two types and three sizes; every press is reported."
    >
      <ShowcaseRow label="Default">
        {Object.values(ButtonVariant).map((variant) => (
          <Button
            key={variant}
            testID={`showcase-button-${variant}`}
            title={capitalised(variant)}
            variant={variant}
            analytics={{ view: 'showcase' }}
            onPress={() => {}}
          />
        ))}
      </ShowcaseRow>
      <ShowcaseRow label="Destructive">
        {Object.values(ButtonVariant).map((variant) => (
          <Button key={variant} title="Delete" type="destructive" variant={variant} />
        ))}
      </ShowcaseRow>
      <ShowcaseRow label="Sizes, icon and disabled">
        {Object.values(ButtonSize).map((size) => (
          <Button key={size} title={capitalised(size)} size={size} variant="secondary" />
        ))}
        <Button title="Share" SvgComponent={ShareIcon} variant="outlined" />
        <Button title="Disabled" disabled />
      </ShowcaseRow>
      <Button title="Send deposit" size="large" SvgComponent={CheckIcon} />
      <ShowcaseRow label="Icon buttons">
        <IconButton accessibilityLabel="Favorite" SvgComponent={HeartIcon} />
        <IconButton accessibilityLabel="Share" SvgComponent={ShareIcon} variant="primary" />
        <IconButton
          accessibilityLabel="Add"
          SvgComponent={PlusIcon}
          variant="secondary"
          size="large"
        />
        <IconButton
          accessibilityLabel="Take a photo"
          SvgComponent={CameraIcon}
          variant="tertiary"
          round={false}
        />
        <IconButton
          accessibilityLabel="Report"
          SvgComponent={Icons.FlagIcon}
          type="destructive"
          variant="outlined"
        />
        <IconButton
          accessibilityLabel="Close"
          SvgComponent={Icons.CloseIcon}
          variant="ghost"
          size="small"
        />
        <ModalCloseButton testID="showcase-modal-close-button" />
      </ShowcaseRow>
    </ShowcaseSection>
  );
}

/**
 * Treats every runtime export of the drawings module as a component. A helper or constant exported
 * from there would be rendered as an icon and break this section, so such things belong in another
 * module. Type exports are harmless, as they do not exist at run time.
 */
export function IconsSection() {
  // Export names are unique within a module, which makes them fit as keys. A drawing of 24 in a
  // cell of 40 leaves 8 on every side.
  return (
    <ShowcaseSection title="Icons" caption="Vector drawings that take their size and colour.">
      <ShowcaseRow>
        {Object.entries(Icons).map(([name, Drawing]) => (
          <View key={name} style={styles.iconCell}>
            <Drawing width={24} height={24} color={SECONDARY} />
          </View>
        ))}
      </ShowcaseRow>
    </ShowcaseSection>
  );
}

/**
 * The icon style alternates with the position: index 0 is light, 1 darker, 2 light again. A
 * variant inserted in the middle of the enumeration therefore flips the icon style of all those
 * after it.
 */
export function BannersSection() {
  // Nothing sets this back to false, so a closed banner stays away until the section is mounted
  // again.
  const [closed, setClosed] = useState(false);
  // Closing takes the banner out of the tree altogether by rendering null. The banners from the
  // loop get no onClosePress and do not react to the flag.
  return (
    <ShowcaseSection title="Banners and tips" caption="Six colour schemes, light or darker icons.">
      <Banner title="No puppies yet" message="We will let you know when new litters arrive." />
      {Object.values(BannerVariant).map((variant, index) => (
        <Banner
          key={variant}
          testID={`showcase-banner-${variant}`}
          variant={variant}
          iconVariant={index % 2 === 0 ? 'light' : 'darker'}
          SvgComponent={InfoIcon}
          title={`${capitalised(variant)} banner`}
          message="Breeders answer most messages within a day."
        />
      ))}
      {closed ? null : (
        <Banner
          testID="showcase-closable-banner"
          variant="yellow"
          SvgComponent={CalendarIcon}
          title="Pick-up day is coming"
          message="Confirm a time with your breeder."
          onClosePress={() => setClosed(true)}
        />
      )}
      <Tip message="Tip: favourite puppies to compare them later." />
    </ShowcaseSection>
  );
}

/**
 * New badge colours and bubble variants show up by themselves, with one exception: the filter
 * leaves 'grayBlue' out of the colour row, and it is not shown elsewhere in the section.
 */
export function BadgesSection() {
  // The colour row prints each value as the badge's own text, so a badge can be matched to the
  // name to use in code. The second row sets out by hand what the loops do not cover: the tiny
  // size, a leading icon, removal and the number dots.
  return (
    <ShowcaseSection title="Badges, dots and bubbles">
      <ShowcaseRow label="Badge colours">
        {Object.values(BadgeColor)
          .filter((color) => color !== 'grayBlue')
          .map((color) => (
            <Badge key={color} color={color} size="small">
              {color}
            </Badge>
          ))}
      </ShowcaseRow>
      <ShowcaseRow label="Sizes and extras">
        <Badge>Large</Badge>
        <Badge size="small" color="blueLight">
          Small
        </Badge>
        <Badge size="tiny" color="rubberBright">
          3
        </Badge>
        <Badge
          color="grayLight"
          startComponent={<PawIcon width={14} height={14} color={GRAY_700} />}
        >
          Poodle
        </Badge>
        <Badge color="blueLight" onRemovePress={() => {}}>
          Removable
        </Badge>
        <NotificationNumberDot number={3} />
        <NotificationNumberDot number={9} testID="showcase-dot" />
      </ShowcaseRow>
      <ShowcaseRow label="Icon bubble variants">
        {Object.values(IconBubbleVariant).map((variant) => (
          <IconBubble key={variant} SvgComponent={PawIcon} variant={variant} size="small" />
        ))}
      </ShowcaseRow>
      <ShowcaseRow label="Icon bubble sizes">
        {Object.values(IconBubbleSize).map((size) => (
          <IconBubble key={size} SvgComponent={HeartIcon} variant="rubberLight" size={size} />
        ))}
      </ShowcaseRow>
    </ShowcaseSection>
  );
}

/**
 * Covers the three cases an avatar can meet: initials alone, a photo, and neither. The size row
 * holds the variant fixed and the colour row holds the size fixed, so just one property changes
 * along each loop.
 */
export function AvatarsSection() {
  // The dogs given to VennAvatars are elements in an array, so they need keys of their own; React
  // warns about array children without them.
  return (
    <ShowcaseSection title="Avatars" caption="Photo, else initials on the person's colour.">
      <ShowcaseRow label="Sizes">
        {Object.values(AvatarSize).map((size) => (
          <UserAvatar key={size} variant="branch" initials="MS" avatarSize={size} />
        ))}
      </ShowcaseRow>
      <ShowcaseRow label="Colours, photo and placeholder">
        {Object.values(UserAvatarVariant).map((variant) => (
          <UserAvatar key={variant} variant={variant} initials="AK" avatarSize="medium" />
        ))}
        <UserAvatar variant="blue" photoUrl={SAMPLE_PHOTOS.sky} avatarSize="medium" />
        <UserAvatar variant="stroll" avatarSize="medium" />
      </ShowcaseRow>
      <ShowcaseRow label="Dogs, breeders and pairs">
        <DogAvatar avatarSize="medium" />
        <DogAvatar avatarSize="medium" photoUrl={SAMPLE_PHOTOS.golden} />
        <BreederAvatar initials="RH" avatarSize="medium" hasBadge />
        <BreederAvatar photoUrl={SAMPLE_PHOTOS.meadow} avatarSize="medium" hasBadge />
        <Avatar size="medium" color={PRIMARY} />
        <VennAvatars
          avatars={[
            <DogAvatar key="dam" photoUrl={SAMPLE_PHOTOS.golden} avatarSize="medium" />,
            <DogAvatar key="sire" photoUrl={SAMPLE_PHOTOS.dusk} avatarSize="medium" />,
          ]}
        />
      </ShowcaseRow>
    </ShowcaseSection>
  );
}

/**
 * The first two photos have the same frame and differ in crop, so the effect of that prop can be
 * compared side by side. They use different pictures, which is worth remembering when judging the
 * result.
 */
export function ImagesSection() {
  // The gradient frame has a fixed height, the same 120 as its photo, and hides overflow so that
  // the photo is clipped to the rounded corners.
  return (
    <ShowcaseSection title="Images" caption="Sized to their frame; a grey box without a photo.">
      <ShowcaseRow>
        <TarvishImage source={{ uri: SAMPLE_PHOTOS.golden }} style={styles.photo} crop />
        <TarvishImage source={{ uri: SAMPLE_PHOTOS.meadow }} style={styles.photo} />
        <Image source={{ uri: '' }} placeholder={<DogImagePlaceholder />} style={styles.photo} />
      </ShowcaseRow>
      <View style={styles.gradientFrame}>
        <GradientLayer>
          <Image
            source={{ uri: SAMPLE_PHOTOS.sky }}
            style={styles.gradientPhoto}
            contentFit="cover"
          />
        </GradientLayer>
      </View>
    </ShowcaseSection>
  );
}

/**
 * The sheet is opened and closed by calls and not by a prop: one button outside opens it, and one
 * in its own content closes it. Since a ref is used, neither call re-renders this section by
 * itself.
 */
export function LoadingSection() {
  // Null until the sheet has filled it in, which is why both handlers use ?. and a press before
  // then does nothing.
  const sheet = useRef<BottomSheetModalHandle>(null);
  // The white spinner gets a dark tile because it would be hard to see on a light page.
  return (
    <ShowcaseSection title="Loading, dividers and sheets">
      <ShowcaseRow>
        <LoadingAnimation style={styles.spinner} />
        <LoadingAnimation color={PRIMARY} size={40} style={styles.spinner} />
        <View style={styles.darkTile}>
          <LoadingAnimation color={WHITE} size={24} style={styles.spinner} />
        </View>
      </ShowcaseRow>
      <Divider />
      <Divider color={PRIMARY} thickness={2} />
      <Button
        testID="showcase-open-sheet"
        title="Open the bottom sheet"
        variant="outlined"
        onPress={() => sheet.current?.open()}
      />
      <BottomSheetModal modalizeRef={sheet} title="Filters" subtitle="Narrow the puppies you see">
        <View style={styles.sheetBody} testID="showcase-sheet-body">
          <Text style={styles.sheetText}>Sheet content goes here.</Text>
          <Button title="Done" onPress={() => sheet.current?.close()} />
        </View>
      </BottomSheetModal>
    </ShowcaseSection>
  );
}

/**
 * Setting flexGrow to 0 keeps a spinner from stretching along its row, so it takes up its own size
 * plus the padding. The gradient photo's percentage width follows its frame, whereas its height is
 * a fixed number that must be changed along with the frame's.
 */
const styles = StyleSheet.create({
  iconCell: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F9FC',
  },
  photo: { width: 96, height: 96, borderRadius: 8 },
  gradientFrame: { height: 120, borderRadius: 8, overflow: 'hidden' },
  gradientPhoto: { width: '100%', height: 120 },
  spinner: { flexGrow: 0, padding: SPACING_BASE * 2 },
  darkTile: { backgroundColor: SECONDARY, borderRadius: 8 },
  sheetBody: { padding: 20, gap: 16 },
  sheetText: { ...Typography.Body, color: GRAY_600 },
});
