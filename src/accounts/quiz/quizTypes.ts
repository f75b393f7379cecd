import type { ComponentType, ReactNode } from 'react';

import type { QuizOption, QuizQuestion, QuizSection } from '../records';

/** What the engine hands every question component, before the question's own `component_props`. */
export type QuestionComponentProps = {
  title: string;
  subtitle: string;
  name: string;
  options?: QuizOption[] | null;
  isCurrentSection: boolean;
  isAnswered: boolean;
  onUploadStart(): void;
  onUploadEnd(): void;
  [prop: string]: unknown;
};

export type GetQuestionComponent = (
  question: QuizQuestion,
) => ComponentType<QuestionComponentProps> | null | undefined;

/** What the engine hands every section component, before the section's own `component_props`. */
export type SectionComponentProps = {
  title: string;
  subtitle: string;
  questions: QuizQuestion[];
  getQuestionComponent: GetQuestionComponent;
  onNextPress(): Promise<void>;
  /** Resolves once the start request succeeded; rejects when it failed. */
  onQuizStart(): Promise<void>;
  canAdvance: boolean;
  isCurrentSection: boolean;
  onUploadStart(): void;
  onUploadEnd(): void;
  children?: ReactNode;
  [prop: string]: unknown;
};

export type GetSectionComponent = (section: QuizSection) => ComponentType<SectionComponentProps>;
