import { StreamCall, type VideoCall } from './kit';
import { RingingCallContent } from './RingingCallContent';

/**
 * A call's screen content for a call object given directly, not taken from a client: the web
 * preview's showcase draws the ringing and in-call views this way.
 */
export function VideoCallPreview({ call }: { call: object }) {
  return (
    // The showcase hands in a stand-in with the call's state, not the kit's own call class.
    <StreamCall call={call as VideoCall}>
      <RingingCallContent />
    </StreamCall>
  );
}
