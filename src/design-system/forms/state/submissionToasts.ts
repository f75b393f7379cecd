import { toast } from 'sonner-native';

// TEMPORARY until the data layer's `useToast` lands: it replaces this module, so that one module
// of the app talks to the toast library.
const submissionToasts = {
  hideAll(): void {
    toast.dismiss();
  },
  toastSuccess(text: string): void {
    toast.success(text);
  },
};

/** The toast operations a submission uses: hide what is on screen, then show its success texts. */
export function useSubmissionToasts(): typeof submissionToasts {
  return submissionToasts;
}
