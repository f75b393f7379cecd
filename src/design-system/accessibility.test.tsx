/*
 * Checks the shared controls as a screen reader meets them rather than as they look. A table pairs
 * each control with the queries it must answer, and every query becomes its own test that draws
 * the control afresh and looks it up by role, name and state. The second half covers the opposite
 * case: decoration that must stay out of a reader's way, such as unlabelled pictures, initials
 * beside a name, carousel pages inside a card, and drawn icons. Those tests lean on the library's
 * queries leaving hidden elements out by default, so a null result means hidden or absent.
 */
import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { MediaFileType } from './media';
import { renderWithProviders } from '../test';
import { BreederAvatar, DogAvatar, UserAvatar } from './avatars';
import { Button, ButtonToggleSelector, IconButton } from './buttons';
import { ActionTile, BreedCard, DogCard } from './cards';
import { Checkbox, SelectableTile, Selector } from './forms';
import { CloseIcon, HeartIcon, Icon, PreferredBreederIcon } from './icons';
import { Image } from './images';
import { ActionTiles, MenuItem } from './lists';
import { MediaCarousel } from './media/gallery';
import { ShareButton } from './media/share/ShareButton';
import { TabButton, TextTabs } from './tabs';

const PHOTO = 'https://images.kestova.test/photos/maple-2.jpg';
const noop = () => undefined;

/**
 * One expected reader stop. Everything except `within` goes to `getByRole`, so a flag that is left
 * out is not checked at all, while `false` demands that the control report itself as not selected
 * or not checked.
 */
type Query = {
  /**
   * Taken from the library's own signature, so the table accepts just what `getByRole` accepts.
   */
  role: Parameters<typeof screen.getByRole>[0];
  name: string;
  /**
   * Used by the tab rows; radios and checkboxes state theirs through `checked` instead.
   */
  selected?: boolean;
  checked?: boolean;
  /** The role of the group it sits in: a tab in its tablist, a radio in its radiogroup. */
  within?: 'tablist' | 'radiogroup';
};

/** The role of the nearest view above that has one; a group itself is no reader stop. */
function groupRole(element: ReactTestInstance): string | undefined {
  // Starts at the parent, so the element's own role never counts as its group.
  for (let above = element.parent; above; above = above.parent) {
    // Controls may set either prop; `role` wins where a view has both.
    const role = above.props.role ?? above.props.accessibilityRole;
    // A string type means a view that is really drawn. Components are passed over, since a role
    // given to one as a prop proves nothing until it reaches a drawn view.
    if (typeof above.type === 'string' && role) return role;
  }
  // Reached at the top of the tree, so a tab drawn outside any group fails the comparison with
  // `tablist` instead of throwing here.
  return undefined;
}

// What a screen reader gets from each shared control: its role, its name and its state.
describe.each<[string, () => ReactElement, Query[]]>([
  [
    'Button',
    () => <Button title="Request info" onPress={noop} />,
    [{ role: 'button', name: 'Request info' }],
  ],
  [
    'IconButton',
    () => <IconButton accessibilityLabel="Remove photo" SvgComponent={CloseIcon} onPress={noop} />,
    [{ role: 'button', name: 'Remove photo' }],
  ],
  ['ShareButton', () => <ShareButton onPress={noop} />, [{ role: 'button', name: 'Share' }]],
  [
    'MenuItem',
    () => (
      <MenuItem
        text="Delete account"
        variant="destructive"
        SvgComponent={CloseIcon}
        onPress={noop}
      />
    ),
    [{ role: 'button', name: 'Delete account' }],
  ],
  [
    'ActionTile',
    () => <ActionTile title="Photos" onPress={noop} />,
    [{ role: 'button', name: 'Photos' }],
  ],
  [
    'ActionTiles',
    () => (
      <ActionTiles
        items={[
          { shortLabel: 'Photos', SvgComponent: HeartIcon, onPress: noop },
          { shortLabel: 'Files', SvgComponent: HeartIcon, onPress: noop },
        ]}
      />
    ),
    [
      { role: 'button', name: 'Photos' },
      { role: 'button', name: 'Files' },
    ],
  ],
  [
    'BreedCard',
    () => <BreedCard name="Golden Retriever" availablePuppyCount={3} onPress={noop} />,
    [{ role: 'button', name: 'Golden Retriever' }],
  ],
  [
    'DogCard',
    () => <DogCard mediaFiles={[]} name="Maple" traits="Female | Ready now" onPress={noop} />,
    [{ role: 'button', name: 'Maple' }],
  ],
  [
    'DogCard as a chosen option',
    () => <DogCard mediaFiles={[]} name="Maple" isSelected onPress={noop} />,
    [{ role: 'radio', name: 'Maple', checked: true }],
  ],
  [
    'TextTabs',
    () => (
      <TextTabs
        options={[
          { value: 'puppies', label: 'Puppies' },
          { value: 'breeders', label: 'Breeders' },
        ]}
        selectedValue="breeders"
        onTabPress={noop}
      />
    ),
    [
      { role: 'tab', name: 'Breeders', selected: true, within: 'tablist' },
      { role: 'tab', name: 'Puppies', selected: false, within: 'tablist' },
    ],
  ],
  [
    'TabButton',
    () => <TabButton label="Nearby" selected onPress={noop} />,
    [{ role: 'tab', name: 'Nearby', selected: true }],
  ],
  [
    'ButtonToggleSelector',
    () => (
      <ButtonToggleSelector
        options={[
          { value: 'messages', label: 'Messages' },
          { value: 'todo', label: 'To-do' },
        ]}
        selectedValue="todo"
        onSelect={noop}
      />
    ),
    [
      { role: 'tab', name: 'To-do', selected: true, within: 'tablist' },
      { role: 'tab', name: 'Messages', selected: false, within: 'tablist' },
    ],
  ],
  [
    'Selector',
    () => (
      <Selector
        options={[
          { value: 'male', label: 'Male' },
          { value: 'female', label: 'Female' },
        ]}
        selectedValue="male"
        onSelect={noop}
      />
    ),
    [
      { role: 'radio', name: 'Male', checked: true, within: 'radiogroup' },
      { role: 'radio', name: 'Female', checked: false, within: 'radiogroup' },
    ],
  ],
  [
    'SelectableTile',
    () => <SelectableTile label="Puppy" isSelected onPress={noop} />,
    [{ role: 'radio', name: 'Puppy', checked: true }],
  ],
  [
    'Checkbox',
    () => <Checkbox label="Text me updates" isChecked onChange={noop} />,
    [{ role: 'checkbox', name: 'Text me updates', checked: true }],
  ],
  [
    'a labelled Image',
    () => <Image source={{ uri: PHOTO }} accessibilityLabel="Photo 2 of 6 of Maple" />,
    [{ role: 'image', name: 'Photo 2 of 6 of Maple' }],
  ],
  [
    'a MediaCarousel of one photo',
    () => (
      <MediaCarousel
        files={[{ type: MediaFileType.photograph, url: PHOTO }]}
        subject="Maple"
        onPress={noop}
      />
    ),
    [{ role: 'image', name: 'Photo of Maple' }],
  ],
  [
    'a labelled UserAvatar standing alone',
    () => <UserAvatar variant="blue" initials="JB" accessibilityLabel="Jamie Buyer" />,
    [{ role: 'image', name: 'Jamie Buyer' }],
  ],
])('%s', (_component, draw, queries) => {
  // `within` is split off because `getByRole` has no such option; what remains in `state` is just
  // the flags the row names. For the Puppies tab that is `{ selected: false }`, and for a plain
  // button it is empty.
  it.each(queries)('is a $role named $name', async ({ role, name, within, ...state }) => {
    await renderWithProviders(draw());
    // Throws on no match and on several, so this also proves that the control is one stop and not,
    // say, a button nested in another with the same name.
    const found = screen.getByRole(role, { name, ...state });
    if (within) expect(groupRole(found)).toBe(within);
  });
});

describe('what readers pass over', () => {
  it('an unlabelled Image is decoration: an empty alternative, no image', async () => {
    await renderWithProviders(<Image testID="photo" source={{ uri: PHOTO }} />);
    expect(screen.queryByRole('image')).toBeNull();
    // The props are checked as well because the missing role alone would not show that the label
    // is explicitly empty.
    expect(screen.getByTestId('photo').props).toMatchObject({
      accessible: false,
      accessibilityLabel: '',
    });
  });

  // Only the first two rows have initials to hide; for the dog it is the missing image role that
  // counts.
  it.each([
    ['UserAvatar', () => <UserAvatar variant="blue" initials="JB" />],
    ['BreederAvatar', () => <BreederAvatar initials="SA" hasBadge />],
    ['DogAvatar', () => <DogAvatar photoUrl={PHOTO} />],
  ])('an unlabelled %s beside a name is hidden with its initials', async (_name, avatar) => {
    await renderWithProviders(
      <>
        {avatar()}
        <Text>Sunny Acres</Text>
      </>,
    );
    expect(screen.queryByRole('image')).toBeNull();
    // Anchored to the whole text, so it matches the bare initials "JB" or "SA" and not a longer
    // text that contains them.
    expect(screen.queryByText(/^(JB|SA)$/)).toBeNull();
    // Guards against a pass for the wrong reason: the name beside the avatar must still be
    // readable, so hiding the whole row would fail here.
    expect(screen.getByText('Sunny Acres')).toBeOnTheScreen();
  });

  // The card gets a photo here, unlike in the table above, because the page under test is drawn
  // for a media file.
  it('a media carousel page is no button or tab stop of its own: the card is the target', async () => {
    await renderWithProviders(
      <DogCard
        mediaFiles={[{ type: MediaFileType.photograph, url: PHOTO }]}
        name="Maple"
        onPress={noop}
      />,
    );
    // Counts every button on the screen: the card is the one expected, and a pressable carousel
    // page would make it two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('dog-card-media-carousel-item').props).toMatchObject({
      accessible: false,
      focusable: false,
    });
  });

  it.each([
    ['a line drawing', () => <Icon SvgComponent={HeartIcon} />],
    ['a drawn mark', () => <PreferredBreederIcon />],
  ])('%s is hidden from readers', async (_case, icon) => {
    const { root } = await renderWithProviders(icon());
    // Finds the drawing by the name of its native view, so this depends on what react-native-svg
    // calls it. Only the first match is used.
    const [svg] = root.findAll((node) => String(node.type) === 'RNSVGSvgView');
    // Without a match `svg` is undefined, which is not `true`, so a renamed native view fails the
    // test instead of passing unnoticed.
    expect(svg && isHiddenFromAccessibility(svg)).toBe(true);
  });

  it('an icon button keeps its own name over its hidden icon', async () => {
    await renderWithProviders(
      <IconButton accessibilityLabel="Close" SvgComponent={CloseIcon} onPress={noop} />,
    );
    // Found through the default query, so hiding the icon must not have hidden the button around
    // it.
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});
