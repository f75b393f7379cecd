/*
 * Connects the outgoing call to the session and the navigator: the caller comes from the signed-in
 * user, the callee from the route params, and the content component reports back through one
 * callback for leaving and one for errors.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { notifyError } from '../../core/crash';
import { HOME_TABS, OUTGOING_CALL_SCREEN } from '../../core/routes';
import { useCurrentUser } from '../../core/session';
import type { OutgoingCallParams } from '../navigation/paramLists';
import { OutgoingCallScreenContent } from './OutgoingCallScreenContent';

type ParamList = { [OUTGOING_CALL_SCREEN]: OutgoingCallParams; [HOME_TABS]: undefined };
type Props = NativeStackScreenProps<ParamList, typeof OUTGOING_CALL_SCREEN>;

/** The route "OutgoingCall": rings the breeder and shows the call; leaves when it has ended. */
export function OutgoingCallScreen({ navigation, route }: Props) {
  const { userId } = useCurrentUser();
  const onCallEnded = () => {
    // With no screen beneath this one there is nothing to go back to, so the home tabs take its
    // place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(HOME_TABS);
  };
  return (
    <OutgoingCallScreenContent
      userId={userId}
      calleeUserId={route.params?.calleeUserId}
      onCallEnded={onCallEnded}
      onError={(error) => notifyError({ error })}
    />
  );
}
