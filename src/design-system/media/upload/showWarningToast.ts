// The upload widgets' warnings; the toast host sits among the root providers.
import { toast } from 'sonner-native';
import { logger } from '../../../core/utils';

export function showWarningToast(message: string): void {
  try {
    toast.warning(message);
  } catch (error) {
    logger.warn('Failed to show a toast', message, error);
  }
}
