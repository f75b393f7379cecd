import { useEffect } from 'react';

import { useStableCallback } from '../../core/utils';
import { CallingState, useCallStateHooks } from './kit';
import { RingingCallContent } from './RingingCallContent';

/** The held call, ringing or running; reports its end once the kit has left it. */
export function OutgoingCallContent({ onCallEnded }: { onCallEnded: () => void }) {
  const { useCallCallingState } = useCallStateHooks();
  const callingState = useCallCallingState();
  const ended = useStableCallback(onCallEnded);
  useEffect(() => {
    if (callingState === CallingState.LEFT) ended();
  }, [callingState, ended]);
  return <RingingCallContent />;
}
