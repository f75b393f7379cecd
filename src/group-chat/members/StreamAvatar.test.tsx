import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { CURRENT_USER_CONTEXT_DEFAULT, CurrentUserContext } from '../../core/session';
import { USER_AVATAR_BACKGROUND_COLOR } from '../../design-system/avatars';
import { renderWithProviders } from '../../test';
import { StreamAvatar } from './StreamAvatar';

const circleColour = () =>
  screen
    // An avatar beside a name is hidden from readers: look at the drawing itself.
    .getByTestId('user-avatar', { includeHiddenElements: true })
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style) as ViewStyle | undefined)
    .find((style) => style?.width === 40 && style.borderRadius === 20)?.backgroundColor;

describe('StreamAvatar', () => {
  // Signed in as user 7, whose colour the id form of the avatar would take out of the choice.
  it.each([
    ['the marketplace id after the prefix', 'kestova__3', 'tennis'],
    ['an id ending in the prefix, as 0', 'x__', 'branch'],
    ['an id that is no number', 'kestoguide', 'blue'],
  ] as const)('takes its colour from %s, the same for every viewer', async (_, id, variant) => {
    await renderWithProviders(
      <CurrentUserContext.Provider
        value={{
          ...CURRENT_USER_CONTEXT_DEFAULT,
          isFetchingFromStorage: false,
          isLoggedIn: true,
          payload: { id: 7, email: 'sam@example.com', full_name: 'Sam Lee' },
        }}
      >
        <StreamAvatar user={{ id, name: 'Morgan Ellis' }} />
      </CurrentUserContext.Provider>,
    );

    expect(circleColour()).toBe(USER_AVATAR_BACKGROUND_COLOR[variant]);
    expect(screen.getByText('ME', { includeHiddenElements: true })).toBeTruthy();
  });
});
