// Compiled with the rest and never run: each marked line must fail to compile, so that a wrong
// route or param written anywhere is caught by the type check. Should one compile after a change to
// the route types, the unused expectation fails the check.
import {
  CONVERSATION_SCREEN,
  CONVERSATION_STACK,
  PUPPY_DETAILS_SCREEN,
  type RootStackNavigation,
} from '../../core/routes';

export function rootRoutesAreChecked(navigation: RootStackNavigation): void {
  navigation.push(PUPPY_DETAILS_SCREEN, { breederProfileId: 13, puppyId: 106 });
  navigation.navigate(CONVERSATION_STACK, {
    screen: CONVERSATION_SCREEN,
    params: { conversationId: 901 },
  });

  // @ts-expect-error a route the root stack does not have
  navigation.push('PuppyDetail', { breederProfileId: 13, puppyId: 106 });
  // @ts-expect-error a param of the wrong type
  navigation.push(PUPPY_DETAILS_SCREEN, { breederProfileId: 13, puppyId: '106' });
  // @ts-expect-error a param left out
  navigation.push(PUPPY_DETAILS_SCREEN, { puppyId: 106 });
  // @ts-expect-error a stack opened without the screen it must open at
  navigation.navigate(CONVERSATION_STACK);
  navigation.navigate(CONVERSATION_STACK, {
    screen: CONVERSATION_SCREEN,
    // @ts-expect-error a nested screen's param of the wrong name
    params: { conversation_id: 901 },
  });
}
