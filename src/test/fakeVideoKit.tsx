// The Jest stand-in for the video kit (jest/mocks/video.js maps src/group-chat/video/kit here): a
// fake client and calls whose operations are jest functions, with the kit's state readers and
// panels over them, so the app's call code runs for real. Tests drive the service's part
// (`call.update`, `call.emit`, `client.addCall`) and make operations fail with
// `call.leave.mockRejectedValueOnce(...)`.
import type { ReactNode } from 'react';

import { CallingState, OwnCapability, StreamCall, StreamVideo } from '../group-chat/video/kit.web';

// The kit's values, readers and panels are the web form's, over these fakes.
export {
  CallControlsButton,
  CallingState,
  isFirebaseStreamVideoMessage,
  KitCallContent,
  KitRingingPanel,
  kitTranslations,
  OwnCapability,
  Restricted,
  RTCView,
  StreamCall,
  StreamVideo,
  useCall,
  useCalls,
  useCallStateHooks,
  useConnectedUser,
  useStreamVideoClient,
} from '../group-chat/video/kit.web';

type Listener = () => void;

/** Something the hooks redraw on: each change bumps its version. */
class Observed {
  private listeners = new Set<Listener>();
  version = 0;

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected changed() {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

type DeviceStatus = 'enabled' | 'disabled';

export class FakeDevice extends Observed {
  status: DeviceStatus;
  optimisticStatus: DeviceStatus;
  mediaStream: { toURL: () => string } | undefined;

  constructor(
    status: DeviceStatus,
    private readonly kind: string,
  ) {
    super();
    this.status = status;
    this.optimisticStatus = status;
    this.mediaStream = status === 'enabled' ? { toURL: () => `${kind}-stream` } : undefined;
  }

  /** As the kit's device managers hold it. */
  get state() {
    return {
      status: this.status,
      optimisticStatus: this.optimisticStatus,
      mediaStream: this.mediaStream,
    };
  }

  set(status: DeviceStatus) {
    this.status = status;
    this.optimisticStatus = status;
    this.mediaStream = status === 'enabled' ? { toURL: () => `${this.kind}-stream` } : undefined;
    this.changed();
  }

  enable = jest.fn(async () => this.set('enabled'));
  disable = jest.fn(async () => this.set('disabled'));
  toggle = jest.fn(async () => this.set(this.status === 'enabled' ? 'disabled' : 'enabled'));
  flip = jest.fn(async () => undefined);
}

export type FakeMember = { user_id: string; user: { id: string; name?: string; image?: string } };

export type FakeCallState = {
  callingState: string;
  custom: Record<string, unknown>;
  members: FakeMember[];
  settings: { video: { enabled: boolean } } | undefined;
  ownCapabilities: string[];
  remoteParticipants: unknown[];
};

export type FakeCallOptions = Partial<FakeCallState> & {
  id?: string;
  type?: string;
  isCreatedByMe?: boolean;
  ringing?: boolean;
  camera?: DeviceStatus;
  microphone?: DeviceStatus;
};

let callCount = 0;

export class FakeCall extends Observed {
  readonly type: string;
  readonly id: string;
  readonly cid: string;
  isCreatedByMe: boolean;
  ringing: boolean;
  state: FakeCallState;
  camera: FakeDevice;
  microphone: FakeDevice;
  private handlers = new Map<string, Set<(event: unknown) => void>>();

  constructor({
    id,
    type = 'default',
    isCreatedByMe = false,
    ringing = false,
    camera = 'enabled',
    microphone = 'enabled',
    ...state
  }: FakeCallOptions = {}) {
    super();
    callCount += 1;
    this.type = type;
    this.id = id ?? `call-${callCount}`;
    this.cid = `${this.type}:${this.id}`;
    this.isCreatedByMe = isCreatedByMe;
    this.ringing = ringing;
    this.state = {
      callingState: CallingState.IDLE,
      custom: {},
      members: [],
      settings: { video: { enabled: true } },
      ownCapabilities: [OwnCapability.SEND_AUDIO, OwnCapability.SEND_VIDEO],
      remoteParticipants: [],
      ...state,
    };
    this.camera = new FakeDevice(camera, 'camera');
    this.microphone = new FakeDevice(microphone, 'microphone');
    // A device change redraws the call's readers too.
    this.camera.subscribe(() => this.changed());
    this.microphone.subscribe(() => this.changed());
  }

  /** The service's part: a change of the call's state. */
  update(patch: Partial<FakeCallState> & { ringing?: boolean }) {
    const { ringing, ...rest } = patch;
    if (ringing !== undefined) this.ringing = ringing;
    this.state = { ...this.state, ...rest };
    this.changed();
  }

  leave = jest.fn(async (_options?: { reject?: boolean; reason?: string }) => {
    this.update({ callingState: CallingState.LEFT });
  });
  endCall = jest.fn(async () => {
    this.update({ callingState: CallingState.LEFT });
  });
  join = jest.fn(async () => {
    this.update({ callingState: CallingState.JOINED });
  });
  /** Loading with `ring` rings the members, as the service does. */
  get = jest.fn(async (options?: { ring?: boolean; video?: boolean }) => {
    if (options?.ring) this.update({ ringing: true, callingState: CallingState.RINGING });
  });
  on = jest.fn((event: string, handler: (payload: unknown) => void) => {
    const set = this.handlers.get(event) ?? new Set();
    set.add(handler);
    this.handlers.set(event, set);
    return () => {
      set.delete(handler);
    };
  });

  /** The service's part: an event of this call. */
  emit(event: string, payload: unknown = { type: event }) {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(payload);
  }

  listenerCount(event: string): number {
    return this.handlers.get(event)?.size ?? 0;
  }
}

type FakeClientOptions = {
  apiKey: string;
  user?: { id?: string; type?: string; name?: string };
  tokenProvider?: () => Promise<string>;
  options?: Record<string, unknown>;
};

export class FakeVideoClient extends Observed {
  readonly streamClient: { userID?: string } = {};
  readonly state: { calls: FakeCall[]; connectedUser?: { id: string } } = { calls: [] };

  constructor(readonly options: FakeClientOptions) {
    super();
    // The kit's constructor connects the user it is given.
    if (options.user) this.hold(options.user);
  }

  private hold(user: { id?: string; type?: string }) {
    const id = user.type === 'anonymous' ? '!anon' : user.id;
    this.streamClient.userID = id;
    this.state.connectedUser = id && id !== '!anon' ? { id } : undefined;
    this.changed();
  }

  connectUser = jest.fn(
    async (user: { id?: string; type?: string }, _tokenProvider?: () => Promise<string>) => {
      this.hold(user);
    },
  );
  disconnectUser = jest.fn(async () => {
    delete this.streamClient.userID;
    this.state.connectedUser = undefined;
    this.changed();
  });

  /** The call of this type and id; the same object for the same id, as with `reuseInstance`. */
  call = jest.fn((type: string, id: string, _options?: { reuseInstance?: boolean }) => {
    const known = this.state.calls.find((call) => call.type === type && call.id === id);
    if (known) return known;
    const call = new FakeCall({ type, id, isCreatedByMe: true });
    this.addCall(call);
    return call;
  });

  /** The service's part: a call the client now lists (an incoming ring, say). */
  addCall(call: FakeCall) {
    this.state.calls = [...this.state.calls, call];
    this.changed();
  }

  removeCall(call: FakeCall) {
    this.state.calls = this.state.calls.filter((listed) => listed !== call);
    this.changed();
  }
}

const clients = new Map<string, FakeVideoClient>();

/** Every client made so far, oldest first. */
export const fakeVideoClients = (): FakeVideoClient[] => [...clients.values()];

export function getOrCreateVideoClient(options: FakeClientOptions): FakeVideoClient {
  const user = options.user;
  const key = `${options.apiKey}/${user?.type === 'anonymous' ? '!anon' : user?.id}`;
  const known = clients.get(key);
  if (known) return known;
  const client = new FakeVideoClient(options);
  clients.set(key, client);
  return client;
}

export const heldVideoUserId = (client: FakeVideoClient): string | undefined =>
  client.streamClient.userID;

export const StreamVideoRN = {
  setPushConfig: jest.fn((_config: unknown) => undefined),
  onPushLogout: jest.fn(async () => undefined),
};

/** Called before each test (jest/mocks/video.js): no clients; the push set-up and logout succeed. */
export function resetFakeVideoKit(): void {
  clients.clear();
  StreamVideoRN.setPushConfig.mockReset();
  StreamVideoRN.onPushLogout.mockReset();
  StreamVideoRN.onPushLogout.mockImplementation(async () => undefined);
}

type Children = { children?: ReactNode };

/** A wrapper that puts its children inside the kit's root for `client` and the call context of `call`. */
export function inCall(call: FakeCall | undefined, client?: FakeVideoClient) {
  const owner = client ?? new FakeVideoClient({ apiKey: 'test-key', user: { id: 'kestova__501' } });
  return function InCall({ children }: Children) {
    return (
      <StreamVideo client={owner}>
        {call ? <StreamCall call={call}>{children}</StreamCall> : children}
      </StreamVideo>
    );
  };
}

(globalThis as { __resetFakeVideoKit?: () => void }).__resetFakeVideoKit = resetFakeVideoKit;
