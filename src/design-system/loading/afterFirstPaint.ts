/** On a phone the code is in the bundle already: nothing to wait for, at once. */
export function afterFirstPaint(then: () => void): () => void {
  then();
  return () => {};
}
