// What a test or browser flow turns on or off in one marketplace, apart from the records it keeps:
// the testing routes and the test helpers set these, the routes read them, and `reset()` turns
// them all back off. None of them is part of the marketplace the app talks to.
export function createTestSwitches() {
  return {
    /** Feature flags a test or browser flow turned on or off, by name (test mode only). */
    flagOverrides: new Map<string, boolean>(),
    /** How long the place search waits before answering a text, in ms (test mode only). */
    placeDelays: new Map<string, number>(),
    /** A status every service token request answers with, set by a test (test mode only). */
    streamTokenFailure: null as number | null,
    /** Conversations whose masked-number assignment the telephony side refuses (422). */
    refusedAssignmentIds: new Set<number>(),
    /** A status every like and unlike answers with, set by a test (test mode only). */
    reactionFailure: null as number | null,
    /** How many generated articles the library answers instead of the samples; null: the samples. */
    generatedArticleCount: null as number | null,
    /** Ids of processing videos a test marked ready (test mode only). */
    readyVideoIds: new Set<number>(),
  };
}

export type TestSwitches = ReturnType<typeof createTestSwitches>;
