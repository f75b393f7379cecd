/*
 * Checks the quiz's helpers by calling them directly, without rendering anything. The cases cover
 * the way from saved answers to form state and back to the answers sent, then validation, the
 * default component lookups, the multiple-choice step, progress and the option drawings. No case
 * depends on what another leaves behind.
 */
import { progressPercent } from './QuizNavBar';
import { getOptionSvg, ICON_KEY_TO_SVG } from './optionDrawings';
import { getInitialFormState, getSectionAnswers, getValidationSchema } from './quizForm';
import type { QuizQuestion, QuizSection } from '../records';
import { defaultGetQuestionComponent, defaultGetSectionComponent } from './registries';
import { Section } from './Section';
import { nextMultipleChoice } from './useOptionQuestion';
import { quizQuestion, quizSection } from '../test';

const question = quizQuestion;
/**
 * extra lets a case set section fields such as component_name.
 */
const section = (questions: QuizQuestion[], extra: Partial<QuizSection> = {}) =>
  quizSection('one', questions, extra);

/**
 * A photo in its saved form, with snake_case names and no type; the form state adds the type
 * "Photograph".
 */
const photo = {
  id: 5,
  url: 'http://127.0.0.1/photo.jpg',
  signed_id: 'signed-5',
  file_name: 'photo.jpg',
};

describe('the section form', () => {
  it('starts from each saved answer in question order, unanswered ones holding nothing', () => {
    const state = getInitialFormState(
      section([
        question('b', { answer: 'kept', answered: true }),
        question('a'),
        question('c', { answer: null, answered: true }),
      ]),
    );
    // Comparing entries instead of the object checks the order too, and that "a" is present as a
    // key: toEqual would treat an undefined property like a missing one.
    expect(Object.entries(state)).toEqual([
      ['b', 'kept'],
      ['a', undefined],
      ['c', null],
    ]);
  });

  it('turns a saved profile photo into an upload and sends it back as media attributes', () => {
    const state = getInitialFormState(section([question('profile_photo', { answer: photo })]));
    expect(state.profile_photo).toMatchObject({
      id: 5,
      type: 'Photograph',
      signedId: 'signed-5',
      uploadStatus: 'success',
    });
    // The signed id changes its name on the way: signed_id when saved, signedId in the form state,
    // file in the answer sent.
    expect(getSectionAnswers(state)).toEqual([
      { input_name: 'profile_photo', value: expect.objectContaining({ id: 5, file: 'signed-5' }) },
    ]);
    // An empty photo question still sends an empty object, while a plain entry without an answer
    // sends no value.
    expect(getSectionAnswers({ profile_photo: undefined })).toEqual([
      { input_name: 'profile_photo', value: {} },
    ]);
  });

  it('leaves out the value of a name without one, and sends null as null', () => {
    // Only undefined counts as having no value; null and false are real answers and must be sent.
    expect(getSectionAnswers({ a: undefined, b: null, c: ['x'], d: false })).toEqual([
      { input_name: 'a' },
      { input_name: 'b', value: null },
      { input_name: 'c', value: ['x'] },
      { input_name: 'd', value: false },
    ]);
    expect(getSectionAnswers({})).toEqual([]);
  });

  it('validates the questions that name a known constraint key, by its constraint name', () => {
    // "text" is ignored because keys are matched by case, and "toString" because it is merely
    // inherited by the constraint table. "TEXT" is a key of its own and yields "text".
    expect(
      getValidationSchema(
        section([
          question('name', { validation_constraint: 'TEXT' }),
          question('email', { validation_constraint: 'EMAIL' }),
          question('free'),
          question('odd', { validation_constraint: 'text' }),
          question('proto', { validation_constraint: 'toString' }),
        ]),
      ),
    ).toEqual({ name: 'text', email: 'email' });
    expect(getValidationSchema(undefined)).toEqual({});
  });
});

describe('the default lookups', () => {
  it('answer the plain section for an empty name and refuse names they do not know', () => {
    expect(defaultGetSectionComponent(section([]))).toBe(Section);
    expect(defaultGetSectionComponent(section([], { component_name: '' }))).toBe(Section);
    expect(() => defaultGetSectionComponent(section([], { component_name: 'Intro' }))).toThrow(
      'Intro is not a valid section component.',
    );
  });

  it('answer no component for a question without a name, and refuse unknown ones', () => {
    expect(defaultGetQuestionComponent(question('a', { component_name: '' }))).toBeNull();
    expect(defaultGetQuestionComponent(question('a', { component_name: null }))).toBeNull();
    expect(defaultGetQuestionComponent(question('a'))).toBeTruthy();
    // Plain objects inherit "constructor", so a lookup that accepted inherited names would return
    // a function here instead of throwing.
    expect(() =>
      defaultGetQuestionComponent(question('a', { component_name: 'constructor' })),
    ).toThrow('constructor is not a valid question component.');
  });
});

it('multiple choice over a and b: a, b, "", a, a give [a], [a,b], [""], [a], []', () => {
  const steps = ['a', 'b', '', 'a', 'a'];
  const lists: unknown[][] = [];
  // Each result is fed back as the current answer, starting from undefined as in an unanswered
  // question, and lists keeps the steps between.
  steps.reduce<unknown>((current, value) => {
    const next = nextMultipleChoice(current, value);
    lists.push(next);
    return next;
  }, undefined);
  // "a" and "b" accumulate, "" replaces them both, the next "a" replaces "", and the last "a"
  // removes itself, leaving an empty list.
  expect(lists).toEqual([['a'], ['a', 'b'], [''], ['a'], []]);
});

// Indexes start at zero and the current section counts as reached: index 0 of 8 is 1/8, or 12.5,
// rounded to 13, and index 2 of 7 is 3/7, or 42.9, rounded to 43.
it.each([
  [0, 8, 13],
  [2, 7, 43],
  [1, 10, 20],
  [9, 10, 100],
])('index %i of %i sections is %i percent along', (index, count, percent) => {
  expect(progressPercent(index, count)).toBe(percent);
});

it('draws every one of the sixteen option keys, and nothing for other keys', () => {
  expect(Object.keys(ICON_KEY_TO_SVG)).toHaveLength(16);
  expect(getOptionSvg('fetch-rv')).toBe(ICON_KEY_TO_SVG['fetch-rv']);
  expect(getOptionSvg('fetch-unicorn')).toBeUndefined();
  // The table inherits this name from Object.prototype, so the case fails if the lookup stops
  // checking for own keys.
  expect(getOptionSvg('hasOwnProperty')).toBeUndefined();
  expect(getOptionSvg(undefined)).toBeUndefined();
});
