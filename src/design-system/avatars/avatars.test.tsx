/*
 * Tests the avatars by what they draw: which layer shows, its colour, where the initials sit, and
 * which photo address is requested. The helpers for initials, colour variants and styles are
 * checked directly with plain values, and the components are then rendered and their flattened
 * styles measured. Positions are recomputed from those styles, since nothing is laid out on a real
 * screen here. Hidden elements are included in queries for the whole run, because most avatars
 * below have no label and would otherwise not be found.
 */
import { configure, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { CURRENT_USER_CONTEXT_DEFAULT, CurrentUserContext } from '../../core/session';
import { Typography, WHITE } from '../../core/theme';
import type { AvatarSize } from '../enumerations';
import { renderWithProviders } from '../../test';
import { PreferredBreederIcon, UserIcon } from '../icons';
import { Avatar } from './Avatar';
import {
  AVATAR_INITIALS_SIZE,
  AvatarDiameter,
  USER_AVATAR_BACKGROUND_COLOR,
} from './avatarConstants';
import { BreederAvatar } from './BreederAvatar';
import { DogAvatar } from './DogAvatar';
import { flattenStyle } from './flattenStyle';
import { getPersistentAvatarVariantForResourceId } from './getPersistentAvatarVariantForResourceId';
import { initialsFor } from './initialsFor';
import { UserAvatar } from './UserAvatar';
import { VennAvatars } from './VennAvatars';

// An avatar beside a name is hidden from readers; these tests look at the drawing itself.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
// The setting is global to the library, so it is put back to leave hidden elements out again.
afterAll(() => configure({ defaultIncludeHiddenElements: false }));

describe('initialsFor', () => {
  // The first and last words count and middle ones are skipped; a single word gives its first two
  // letters, or one if it has no more. Blank and null names give an empty string, which
  // `UserAvatar` treats as having no initials.
  it.each([
    ['Mary Ann Smith', 'MS'],
    ['  mary  ', 'MA'],
    ['j', 'J'],
    ['', ''],
    ['   ', ''],
    [null, ''],
  ])('%p gives %p', (name, initials) => {
    expect(initialsFor(name)).toBe(initials);
  });
});

describe('getPersistentAvatarVariantForResourceId', () => {
  // The colour depends on who is looking: id 12 is branch to viewer 7 but rubber with no viewer. A
  // viewer id of 0 gives the same result as none, and a viewer's own id gives rubber.
  it.each([
    [7, 7, 'rubber'],
    [12, 7, 'branch'],
    [3, 7, 'blue'],
    [2, 7, 'tennis'],
    [12, undefined, 'rubber'],
    [12, 0, 'rubber'],
    [5, undefined, 'branch'],
    [0, 5, 'stroll'],
  ] as const)('id %p seen by viewer %p is %p', (id, viewer, variant) => {
    expect(getPersistentAvatarVariantForResourceId(id, viewer)).toBe(variant);
  });

  it("never gives another id the viewer's own colour", () => {
    // Rubber is kept for the viewer's own avatar, here id 7. A run of 200 ids passes through the
    // short colour list many times over.
    for (let id = 0; id < 200; id += 1) {
      if (id !== 7) expect(getPersistentAvatarVariantForResourceId(id, 7)).not.toBe('rubber');
    }
  });
});

// `circleColour` recognises the circle by its width of 40 and radius of 20, so tests that use it
// must keep the default size. At another size it would find nothing and return undefined.
describe('UserAvatar', () => {
  // The avatar's circle: the one drawn view that is round at the default diameter of 40.
  const circleColour = () =>
    screen
      .getByTestId('user-avatar')
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style) as ViewStyle | undefined)
      .find((style) => style?.width === 40 && style.borderRadius === 20)?.backgroundColor;

  // Id 3 seen by the signed-in user 7 is the blue row of the table above, now reached through the
  // user context instead of an argument.
  it("colours a person by their id relative to the signed-in user's", async () => {
    await renderWithProviders(
      <CurrentUserContext.Provider
        value={{
          ...CURRENT_USER_CONTEXT_DEFAULT,
          isFetchingFromStorage: false,
          isLoggedIn: true,
          payload: { id: 7, email: 'sam@example.com', full_name: 'Sam Lee' },
        }}
      >
        <UserAvatar id={3} initials="AB" />
      </CurrentUserContext.Provider>,
    );
    expect(circleColour()).toBe(USER_AVATAR_BACKGROUND_COLOR.blue);
  });

  // Rubber is reserved for oneself only while someone is signed in; here id 12 may have it, as in
  // the row without a viewer.
  it('uses the full colour list while signed out', async () => {
    await renderWithProviders(<UserAvatar id={12} initials="AB" />);
    expect(circleColour()).toBe(USER_AVATAR_BACKGROUND_COLOR.rubber);
  });

  it('shows initials without a photo, a placeholder without initials, neither with a photo', () => {
    const { rerender } = render(<UserAvatar variant="blue" initials="MS" />);
    expect(screen.getByTestId('initials')).toHaveTextContent('MS');

    // An empty string counts as no initials, so the figure takes their place.
    rerender(<UserAvatar variant="blue" initials="" />);
    expect(screen.queryByTestId('initials')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(UserIcon)).toHaveLength(1);

    // Initials are still passed, which shows that the photo alone switches both fallbacks off.
    rerender(<UserAvatar variant="blue" initials="MS" photoUrl="https://x.test/p.jpg" />);
    expect(screen.queryByTestId('initials')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(UserIcon)).toHaveLength(0);
  });
});

describe('initials', () => {
  // Read from the size table itself, so a size added there is tested without a change here. Six
  // sizes and two components make twelve cases.
  const sizes = Object.keys(AVATAR_INITIALS_SIZE) as AvatarSize[];
  const avatars = sizes.flatMap((size) => [
    ['UserAvatar', size, <UserAvatar key="user" variant="blue" initials="ME" avatarSize={size} />],
    ['BreederAvatar', size, <BreederAvatar key="breeder" initials="ME" avatarSize={size} />],
  ]) as [string, AvatarSize, React.ReactElement][];

  // How far the text's insets move the letters down from the centre of their centred box.
  const shiftDown = (style: TextStyle) => {
    // The most specific inset wins: the edge, then the vertical shorthand, then the general one.
    // `??` lets an explicit 0 on an edge override a shorthand.
    const inset = (edge: unknown, vertical: unknown, all: unknown) =>
      Number(edge ?? vertical ?? all ?? 0);
    const padding =
      inset(style.paddingTop, style.paddingVertical, style.padding) -
      inset(style.paddingBottom, style.paddingVertical, style.padding);
    const margin =
      inset(style.marginTop, style.marginVertical, style.margin) -
      inset(style.marginBottom, style.marginVertical, style.margin);
    // In a centred box, uneven padding or margin moves the letters by half the difference, while
    // `top` and `bottom` move them by their full value. A `paddingTop` of 4 shifts them down 2;
    // adding `top: -3` makes it -1.
    return (padding + margin) / 2 + Number(style.top ?? 0) - Number(style.bottom ?? 0);
  };

  it.each(avatars)(
    '%s %s sits at the centre of the circle in the heading face',
    (_, size, avatar) => {
      render(avatar);
      const style = StyleSheet.flatten(screen.getByTestId('initials').props.style) as TextStyle;

      expect({
        shiftDown: shiftDown(style),
        lineHeight: style.lineHeight,
        fontFamily: style.fontFamily,
        includeFontPadding: style.includeFontPadding,
        // The circle keeps its size at a large system text size, so its letters must too.
        allowFontScaling: screen.getByTestId('initials').props.allowFontScaling,
      }).toEqual({
        shiftDown: 0,
        lineHeight: AVATAR_INITIALS_SIZE[size],
        fontFamily: Typography.H6.fontFamily,
        includeFontPadding: false,
        allowFontScaling: false,
      });
      expect(style.fontSize).toBe(AVATAR_INITIALS_SIZE[size]);
    },
  );

  // At the default size the circle is 40, the mark 18 high and its bottom offset -2, so the mark
  // begins at 40 + 2 - 18 = 24. Letters of 16 would end at (40 + 16) / 2 = 28, so they rise 4 and
  // end exactly at 24, which the check allows.
  it.each(sizes)("%s: a preferred breeder's initials end above the preferred mark", (size) => {
    render(<BreederAvatar initials="ME" avatarSize={size} hasBadge />);
    const style = StyleSheet.flatten(screen.getByTestId('initials').props.style) as TextStyle;
    const mark = screen.UNSAFE_getByType(PreferredBreederIcon);
    // The offsets are on the view directly around the icon. With another layer between them
    // `bottom` would be undefined, `markTop` NaN, and the comparison would fail.
    const corner = StyleSheet.flatten(mark.parent?.props.style) as ViewStyle;
    const diameter = AvatarDiameter[size];
    const markTop = diameter - Number(corner.bottom) - Number(mark.props.height);
    const lineHeight = Number(style.lineHeight);

    expect((diameter + lineHeight) / 2 + Number(style.top ?? 0)).toBeLessThanOrEqual(markTop);
  });
});

describe('photos', () => {
  // Has both a query and a fragment, so the resize parameters must join with `&` and land before
  // the `#`.
  const photo = 'https://img.test/people/sam.jpg?v=3#face';
  // What the picture view is given (the test screen draws 2 device pixels to a point).
  const pictureView = () => {
    const { source, recyclingKey } = screen.UNSAFE_getByType(ExpoImage).props;
    return { uri: (source as { uri: string }).uri, recyclingKey };
  };

  // The last column is the circle's diameter in device pixels at 2 per point: medium 48 gives 96,
  // large 64 gives 128, tiny 24 gives 48.
  it.each([
    ['UserAvatar', <UserAvatar key="u" variant="blue" photoUrl={photo} avatarSize="medium" />, 96],
    ['BreederAvatar', <BreederAvatar key="b" photoUrl={photo} avatarSize="large" />, 128],
    ['DogAvatar', <DogAvatar key="d" photoUrl={photo} avatarSize="tiny" />, 48],
  ])(
    '%s asks for a square photo of its circle and keys the view by the address',
    (_, avatar, pixels) => {
      render(avatar);
      // The key stays the address as given, without the resize parameters.
      expect(pictureView()).toEqual({
        uri: `https://img.test/people/sam.jpg?v=3&resize=${pixels}x${pixels}&crop=true#face`,
        recyclingKey: photo,
      });
    },
  );

  // Rerendering keeps the same mounted view, as a recycled list cell does, so the key has to
  // change along with the address.
  it('gives a reused avatar the next address and key, and keeps local files as they are', () => {
    const { rerender } = render(<Avatar photoUrl="https://img.test/a.jpg" size="small" />);
    rerender(<Avatar photoUrl="https://img.test/b.jpg" size="small" />);
    expect(pictureView()).toEqual({
      uri: 'https://img.test/b.jpg?resize=64x64&crop=true',
      recyclingKey: 'https://img.test/b.jpg',
    });
    // A local file has no image service behind it, so no resize parameters may be added.
    rerender(<Avatar photoUrl="file:///cache/picked.jpg" size="small" />);
    expect(pictureView().uri).toBe('file:///cache/picked.jpg');
  });
});

it('DogAvatar draws its placeholder layer only without a photo', () => {
  const { rerender } = render(<DogAvatar />);
  expect(screen.getByTestId('dog-avatar')).toBeOnTheScreen();
  rerender(<DogAvatar photoUrl="https://x.test/dog.jpg" />);
  expect(screen.queryByTestId('dog-avatar')).toBeNull();
});

it('VennAvatars rings every avatar and overlaps each after the first', () => {
  render(<VennAvatars avatars={[<DogAvatar key="a" />, <DogAvatar key="b" />]} />);
  // Keeps drawn views only, so a component and the view it draws are not both counted. The 2-point
  // white border picks out the frames; the dog placeholder's own ring is 1 point wide.
  const frames = screen.root
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style) as ViewStyle | undefined)
    .filter((style) => style?.borderWidth === 2 && style.borderColor === WHITE);
  // Also fixes the number of frames at two. The first has no margin at all, so the row does not
  // start shifted to the left.
  expect(frames.map((style) => style?.marginLeft)).toEqual([undefined, -14]);
});

describe('flattenStyle', () => {
  it('merges nested lists in order, skips empty entries and answers nothing for non-styles', () => {
    // Later entries win, even from a deeper list: width 3 replaces width 1, and height 2 is kept.
    expect(flattenStyle([{ width: 1 }, null, [{ height: 2 }, false, { width: 3 }]])).toEqual({
      width: 3,
      height: 2,
    });
    const record = { width: 4 };
    // `toBe` requires the very same object back, so a plain style is not copied.
    expect(flattenStyle(record)).toBe(record);
    expect(flattenStyle(null)).toBeUndefined();
    expect(flattenStyle(12)).toBeUndefined();
  });
});
