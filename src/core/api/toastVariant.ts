/**
 * Defines the toast kinds once, as values and a type.
 */
export const ToastVariant = {
  default: 'default',
  success: 'success',
  warning: 'warning',
} as const;

export type ToastVariantValue = (typeof ToastVariant)[keyof typeof ToastVariant];
