import { notifyError } from '../../../core/crash';
import { alertInvalidPermissions } from '../pickers/mediaAlerts';

/**
 * Runs `open`, which opens a share sheet. A failure never reaches the caller: the user is sent
 * towards the app's permissions, and the failure is reported when it says enough to be useful.
 */
export async function withShareFailureHandling<T>(open: () => Promise<T>): Promise<T | undefined> {
  try {
    return await open();
  } catch (failure: unknown) {
    alertInvalidPermissions();
    const reported = reportableShareFailure(failure);
    if (reported) notifyError({ error: reported });
    return undefined;
  }
}

/** The error worth reporting for a failed share: the error itself, or one naming its code. */
export function reportableShareFailure(failure: unknown): Error | undefined {
  if (failure instanceof Error) return failure;
  if (failure && typeof failure === 'object' && 'code' in failure && failure.code != null) {
    return new Error(`Failed to share with code: ${String(failure.code)}`);
  }
  return undefined;
}
