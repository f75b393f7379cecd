/*
 * Turns the component names carried by quiz sections and questions into React components. Each
 * lookup tries this application's own table first and hands the names it does not hold to the quiz
 * engine's default lookup. The two differ when there is no name: a section still goes to the
 * engine, while a question gives null.
 */
import type { ComponentType } from 'react';

import type { QuizQuestion, QuizSection } from '../records';
import {
  defaultGetQuestionComponent,
  defaultGetSectionComponent,
  type QuestionComponentProps,
  type SectionComponentProps,
} from '../quiz';
import { BreedPreferenceQuestion } from './questions/BreedPreferenceQuestion';
import { PasswordQuestion } from './questions/PasswordQuestion';
import { PaymentPolicyAttestationQuestion } from './questions/PaymentPolicyAttestationQuestion';
import { ProfilePhotoQuestion } from './questions/ProfilePhotoQuestion';
import { PuppyPreferenceQuestion } from './questions/PuppyPreferenceQuestion';
import { TelephoneQuestion } from './questions/TelephoneQuestion';
import { VerificationCodeQuestion } from './questions/VerificationCodeQuestion';
import {
  BuyerApplicationCustomQuestionsIntro,
  BuyerApplicationIntro,
  BuyerApplicationPostRegistration,
  BuyerApplicationSuccess,
  PasswordSection,
  RegistrationSection,
  TelephoneSection,
} from './sections';

/**
 * Names arrive as data, so a plain index could find something inherited: `constructor` would
 * return a function from `Object.prototype` that is no component. Checking own keys sends such a
 * name on to the engine.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The shorthand keys make each component's identifier the exact string that data must carry, so
 * renaming a component here also changes the name it is found by.
 */
const SECTION_COMPONENTS = {
  BuyerApplicationIntro,
  RegistrationSection,
  TelephoneSection,
  PasswordSection,
  BuyerApplicationPostRegistration,
  BuyerApplicationCustomQuestionsIntro,
  BuyerApplicationSuccess,
} as Record<string, ComponentType<SectionComponentProps>>;

const QUESTION_COMPONENTS = {
  TelephoneQuestion,
  VerificationCodeQuestion,
  PasswordQuestion,
  ProfilePhotoQuestion,
  BreedPreferenceQuestion,
  PuppyPreferenceQuestion,
  PaymentPolicyAttestationQuestion,
} as Record<string, ComponentType<QuestionComponentProps>>;

/** The application's own sections first; any other name is the engine's to resolve. */
export function getSectionComponent(section: QuizSection): ComponentType<SectionComponentProps> {
  const name = section.component_name;
  if (name && hasOwn(SECTION_COMPONENTS, name)) return SECTION_COMPONENTS[name]!;
  return defaultGetSectionComponent(section);
}

export function getQuestionComponent(
  question: QuizQuestion,
): ComponentType<QuestionComponentProps> | null {
  const name = question.component_name;
  // Null tells the caller that the question has no component, which is different from an unknown
  // name: the engine throws for that.
  if (!name) return null;
  if (hasOwn(QUESTION_COMPONENTS, name)) return QUESTION_COMPONENTS[name]!;
  return defaultGetQuestionComponent(question);
}
