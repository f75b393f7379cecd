/*
 * Hosts the two-screen flow and owns what the screens share: one form and one way to close. The
 * list writes the chosen puppy into the form, the note screen adds the text and submits, and the
 * submit handler here turns the form into a request. Once the write succeeds the handler plays the
 * haptic and leaves the flow. Both providers wrap the navigator, so the form's state outlives a
 * step from the note back to the list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useResourceMutation } from '../../core/api';
import { waitlistMemberAssignableMutationDefinition } from '../../core/api/resources';
import {
  PUPPY_PREFERENCE_UPDATE_ADD_NOTE_SCREEN,
  PUPPY_PREFERENCE_UPDATE_SCREEN,
  type PUPPY_PREFERENCE_UPDATE_STACK,
} from '../../core/routes';
import { useCurrentUser } from '../../core/session';
import { BLACK, SPACING_BASE, Typography } from '../../core/theme';
import { triggerHaptic } from '../../core/utils';
import { ModalCloseButton, stackScreenLayout, webStackHeader } from '../../design-system/headers';
import { useForm } from '../../design-system/forms';
import {
  CloseFlowContext,
  PreferenceFormProvider,
  PuppyPreferenceUpdateAddNoteScreen,
  PuppyPreferenceUpdateScreen,
  toPuppyPreferenceUpdate,
  type PuppyPreferenceUpdateForm,
} from '../preference-update';
import { ADD_NOTE_TITLE, UPDATE_PREFERENCE_TITLE, UPDATED_SUCCESSFULLY } from '../texts';
import type { PuppyPreferenceUpdateStackParamList } from './paramLists';

const Stack = createNativeStackNavigator<PuppyPreferenceUpdateStackParamList>();
/**
 * Kept outside the component so that useForm receives the same array on every render.
 */
const SUCCESS_MESSAGES = [UPDATED_SUCCESSFULLY];

/**
 * Pick narrows the app-wide param list to this one route, which gives the nested params below
 * their types.
 */
type PuppyPreferenceUpdateRoute = RouteProp<
  Pick<ReactNavigation.RootParamList, typeof PUPPY_PREFERENCE_UPDATE_STACK>,
  typeof PUPPY_PREFERENCE_UPDATE_STACK
>;

/** Choosing another puppy of the breeder, then a note to them: both sent in one write. */
export function PuppyPreferenceUpdateStack() {
  // The root stack's navigation and route: this component is the screen of that route.
  const navigation = useNavigation();
  const route = useRoute<PuppyPreferenceUpdateRoute>();
  // Read from the nested params of whichever screen was last navigated to through the root, so
  // those params must carry waitlistMemberId for the note as well as for the list.
  const waitlistMemberId = route.params?.params?.waitlistMemberId;
  // A missing profile id is sent as null. The start state below has no assignable_id, which the
  // screens read as nothing chosen yet, and an empty conversation_message, so an untouched note
  // sends no message_text.
  const { buyerProfileId } = useCurrentUser();
  // Taken once: the actor of this update does not change while the flow is open.
  const [startState] = useState<PuppyPreferenceUpdateForm>(() => ({
    waitlist_member_assignment: {
      assignable_type: 'Dog',
      assigned_by_id: buyerProfileId ?? null,
      assigned_by_type: 'BuyerProfile',
    },
    conversation_message: {},
  }));
  const write = useResourceMutation(waitlistMemberAssignableMutationDefinition(waitlistMemberId));
  // Going back on the root stack removes the whole flow from either screen; the inner stack's own
  // goBack would step from the note to the list.
  const close = useCallback(() => navigation.goBack(), [navigation]);

  // The order matters: a rejected write throws at the await, so neither the haptic nor the closing
  // happens and the error reaches useForm with the flow still open.
  const submit = async (state: PuppyPreferenceUpdateForm) => {
    await write.mutateAsync({ body: toPuppyPreferenceUpdate(state) });
    triggerHaptic('notificationSuccess');
    close();
  };
  const form = useForm<PuppyPreferenceUpdateForm>({
    defaultFormState: startState,
    onSubmit: submit,
    submitSuccessMessages: SUCCESS_MESSAGES,
  });

  // Memoised on close, so the header is not handed a new component type on each render, which
  // would remount the button.
  const closeButton = useCallback(
    () => (
      <View style={styles.close}>
        <ModalCloseButton onPress={close} />
      </View>
    ),
    [close],
  );
  // Keys after the spread win over the same keys in webStackHeader, while headerShown, set before
  // it, can be replaced by it.
  const screenOptions: NativeStackNavigationOptions = {
    headerShown: true,
    ...webStackHeader,
    headerShadowVisible: false,
    headerTitleAlign: 'left',
    headerBackVisible: false,
    // Together with headerBackVisible this leaves no control on the left; the close button on the
    // right is the header's way out.
    headerLeft: () => null,
    headerRight: closeButton,
    headerTintColor: BLACK,
  };

  return (
    <CloseFlowContext.Provider value={close}>
      <PreferenceFormProvider value={form.contextValue}>
        <Stack.Navigator screenOptions={screenOptions} screenLayout={stackScreenLayout}>
          <Stack.Screen
            name={PUPPY_PREFERENCE_UPDATE_SCREEN}
            component={PuppyPreferenceUpdateScreen}
            options={{ title: UPDATE_PREFERENCE_TITLE, headerTitleStyle: styles.listTitle }}
          />
          <Stack.Screen
            name={PUPPY_PREFERENCE_UPDATE_ADD_NOTE_SCREEN}
            component={PuppyPreferenceUpdateAddNoteScreen}
            options={{ title: ADD_NOTE_TITLE, headerTitleStyle: styles.noteTitle }}
          />
        </Stack.Navigator>
      </PreferenceFormProvider>
    </CloseFlowContext.Provider>
  );
}

const styles = StyleSheet.create({
  close: { marginRight: SPACING_BASE * 4 },
  listTitle: { fontFamily: Typography.H4.fontFamily, fontSize: 24, color: BLACK },
  noteTitle: { fontFamily: Typography.H5.fontFamily, fontSize: 20, color: BLACK },
});
