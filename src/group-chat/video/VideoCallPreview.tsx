import { StreamCall } from './kit';
import { RingingCallContent } from './RingingCallContent';

/**
 * A call's screen content for a call object given directly, not taken from a client: the web
 * preview's showcase draws the ringing and in-call views this way.
 */
export function VideoCallPreview({ call }: { call: object }) {
  return (
    <StreamCall call={call as never}>
      <RingingCallContent />
    </StreamCall>
  );
}
