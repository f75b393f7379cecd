/*
 * Checks what `quizSubmission` adds to bare section templates: the marks for the first and last
 * section, which sections and questions count as answered, and the index of the first one still
 * open. Each section comes from a small factory with two questions, and a case overrides just the
 * fields it is about.
 */
import { quizQuestion, quizSubmission, textQuestion, type SectionTemplate } from '.';

const section = (uuid: string, fields: Partial<SectionTemplate> = {}): SectionTemplate => ({
  uuid,
  component_name: 'Section',
  title: uuid,
  subtitle: '',
  questions: [
    textQuestion(`${uuid}_name`, 'Name'),
    quizQuestion(`${uuid}_pets`, 'BooleanQuestion'),
  ],
  ...fields,
});

describe('a questionnaire as the marketplace sends it', () => {
  it('marks its ends and what was saved, reading saved values back as asked', () => {
    const submission = quizSubmission([section('a'), section('b'), section('c')], {
      saved: (uuid) => (uuid === 'a' ? [{ input_name: 'a_name', value: 'Ada' }] : undefined),
      readBack: (name, value) => `${name}=${String(value)}`,
    });
    // Only `a` has saved answers, so the search for an unanswered section stops at `b`, index 1.
    expect(submission.first_unanswered_section_idx).toBe(1);
    expect(submission.sections.map(({ first, last, answered }) => [first, last, answered])).toEqual(
      [
        [true, false, true],
        [false, false, false],
        [false, true, false],
      ],
    );
    // One saved entry is enough to mark the whole section, but each question needs an entry under
    // its own `input_name`: `a_pets` has none and so carries no `answer`.
    expect(submission.sections[0]?.questions).toEqual([
      expect.objectContaining({ input_name: 'a_name', answered: true, answer: 'a_name=Ada' }),
      expect.not.objectContaining({ answer: expect.anything() }),
    ]);
    expect(submission.sections[0]).not.toHaveProperty('signedOutOnly');
  });

  it.each([
    ['an opening section before the start', 'BuyerApplicationIntro', false, 0],
    ['an opening section once started', 'BuyerApplicationIntro', true, null],
    ['a section without questions', 'Section', false, null],
  ])('counts %s', (_case, component_name, started, firstUnanswered) => {
    // `first: false` on the only section shows that a template's own mark wins over its index,
    // while `last` still comes from the position, 0 === 1 - 1.
    const submission = quizSubmission(
      [section('intro', { component_name, questions: [], first: false, signedOutOnly: true })],
      { started },
    );
    expect(submission.first_unanswered_section_idx).toBe(firstUnanswered);
    expect(submission.sections[0]).toMatchObject({ first: false, last: true });
  });
});
