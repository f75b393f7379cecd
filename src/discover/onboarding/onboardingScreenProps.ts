/** What the onboarding stack gives each question. */
export type QuestionScreenProps = {
  currentStep: number;
  totalSteps: number;
  onContinuePress: () => void | Promise<void>;
};
