/*
 * Turns the component_name of a section or question record into the React component that draws it.
 * Two tables list the components under their own identifiers, and the two functions look a name up
 * there and throw on one that is not listed. The shorthand keys tie the names in the records to
 * the imported identifiers, so renaming a component here also changes which records resolve.
 */
import type { ComponentType } from 'react';

import { BooleanQuestion } from './questions/BooleanQuestion';
import { CheckboxQuestion } from './questions/CheckboxQuestion';
import { MultilineTextInputQuestion } from './questions/MultilineTextInputQuestion';
import {
  DescriptiveOptionQuestion,
  IconOptionQuestion,
  OptionQuestion,
} from './questions/OptionQuestions';
import { TextInputQuestion } from './questions/TextInputQuestion';
import type { QuestionComponentProps, SectionComponentProps } from './quizTypes';
import type { QuizQuestion, QuizSection } from '../records';
import { Section } from './Section';

/**
 * An own-key check, because a plain object inherits names such as "toString"; an ordinary lookup
 * would return that function as if it were a component.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const DEFAULT_SECTION_COMPONENTS: Readonly<
  Record<string, ComponentType<SectionComponentProps>>
> = { Section };

export const DEFAULT_QUESTION_COMPONENTS: Readonly<
  Record<string, ComponentType<QuestionComponentProps>>
> = {
  TextInputQuestion,
  MultilineTextInputQuestion,
  CheckboxQuestion,
  BooleanQuestion,
  OptionQuestion,
  IconOptionQuestion,
  DescriptiveOptionQuestion,
} as Record<string, ComponentType<QuestionComponentProps>>;

export function defaultGetSectionComponent(
  section: QuizSection,
): ComponentType<SectionComponentProps> {
  // Null, undefined and an empty name all fall back to Section, whereas a nameless question gets
  // null.
  const name = section.component_name || 'Section';
  if (!hasOwn(DEFAULT_SECTION_COMPONENTS, name)) {
    throw new Error(`${name} is not a valid section component.`);
  }
  return DEFAULT_SECTION_COMPONENTS[name]!;
}

/** No component for a question without a name; a name the table lacks is an error. */
export function defaultGetQuestionComponent(
  question: QuizQuestion,
): ComponentType<QuestionComponentProps> | null {
  const name = question.component_name;
  if (!name) return null;
  if (!hasOwn(DEFAULT_QUESTION_COMPONENTS, name)) {
    throw new Error(`${name} is not a valid question component.`);
  }
  return DEFAULT_QUESTION_COMPONENTS[name]!;
}
