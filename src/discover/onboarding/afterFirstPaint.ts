/** On a phone the steps are in the bundle already: nothing to wait for, at once. */
export function afterFirstPaint(then: () => void): () => void {
  then();
  return () => {};
}
