import { useEffect } from 'react';

import { forceLeave } from './callTeardown';
import { CallingState, type VideoCall } from './kit';

/**
 * A one-to-one call ends for the caller when the other person leaves it. Members are counted, not
 * participants: in a call of three or more, one leaving ends nothing.
 */
export function useAutoEndOnPeerLeave(call: VideoCall | null | undefined): void {
  useEffect(() => {
    if (!call) return undefined;
    return call.on('call.session_participant_left', () => {
      if (call.state.members.length === 2 && call.state.callingState === CallingState.JOINED) {
        void forceLeave(call);
      }
    });
  }, [call]);
}
