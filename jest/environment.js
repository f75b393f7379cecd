// React Native's test environment, plus Node's own fetch: jest-expo replaces the global fetch with
// a stub, and tests talk to real request handlers and to the local fake marketplace.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class KestovaTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Request: globalThis.Request,
      Response: globalThis.Response,
      Headers: globalThis.Headers,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      AbortController: globalThis.AbortController,
      AbortSignal: globalThis.AbortSignal,
      ReadableStream: globalThis.ReadableStream,
      TextEncoder: globalThis.TextEncoder,
      TextDecoder: globalThis.TextDecoder,
      BroadcastChannel: globalThis.BroadcastChannel,
      WritableStream: globalThis.WritableStream,
      TransformStream: globalThis.TransformStream,
    };
  }
};
