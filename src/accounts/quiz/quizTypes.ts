import type { ComponentType, ReactNode } from 'react';

import type { ResponseEnvelope } from '../../core/api';

/** One choice of an option question; the buyer application's kinds read further fields. */
export type QuizOption = {
  value: string | number | boolean;
  label?: string;
  icon?: string;
  title?: string;
  description?: string;
  [field: string]: unknown;
};

export type QuizQuestion = {
  input_name: string;
  component_name?: string | null;
  title: string;
  subtitle: string;
  options?: QuizOption[] | null;
  answered: boolean;
  answer?: unknown;
  /** A key of `CONSTRAINT_TYPES` ("TEXT"), not the constraint's own name. */
  validation_constraint?: string | null;
  component_props?: Record<string, unknown> | null;
};

export type QuizSection = {
  uuid: string;
  component_name?: string | null;
  title: string;
  subtitle: string;
  questions: QuizQuestion[];
  component_props?: Record<string, unknown> | null;
  first: boolean;
  last: boolean;
  answered: boolean;
};

export type QuizSubmission = {
  first_unanswered_section_idx: number | null;
  sections: QuizSection[];
};

/** One answer of a section save; `value` is left out when the form holds none for the name. */
export type SectionAnswer = { input_name: string; value?: unknown };

export type SectionSaveBody = { section: { answers: SectionAnswer[] } };

/** What a section save answers; the engine hands `data` to its caller unread. */
export type SectionSaveData = {
  token?: string;
  on_answered_event?: string;
  [field: string]: unknown;
};
export type SectionSaveResponse = ResponseEnvelope<SectionSaveData>;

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
