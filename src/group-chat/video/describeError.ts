/** A failure as one line of text, whatever was thrown. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  if (typeof error === 'string') return error;
  try {
    const rendered = JSON.stringify(error);
    if (rendered !== undefined) return rendered;
  } catch {
    // A cycle or a BigInt has no JSON form: the plain conversion below serves.
  }
  return String(error);
}
