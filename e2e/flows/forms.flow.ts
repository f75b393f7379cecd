/*
 * Drives the showcase form through its controls and checks each value in the state that the page
 * prints as JSON. That state can lag behind an input, so the checks read it repeatedly instead of
 * once. The steps build on each other: clicking the breed select is also what takes the focus off
 * the first name.
 */
import { byTestId, type Flow } from '../flow';

/** The form's state as the showcase prints it under the controls. */
async function formState(page: Parameters<Flow['run']>[0]): Promise<Record<string, unknown>> {
  return JSON.parse(await byTestId(page, 'showcase-form-state').innerText()) as Record<
    string,
    unknown
  >;
}

async function expectState(
  page: Parameters<Flow['run']>[0],
  field: string,
  expected: (value: unknown) => boolean,
) {
  // Up to 20 reads with 100 ms between them, so about 2 s plus the time of the reads. The error
  // prints the value as JSON, which tells the string "300" from the number 300.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    if (expected((await formState(page))[field])) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${field} is ${JSON.stringify((await formState(page))[field])}`);
}

export const formsFlow: Flow = {
  name: 'the showcase form takes a select, a price, a date and a tick; errors wait for the blur',
  async run(page, { appUrl, screenshot }) {
    await page.goto(`${appUrl}/?showcase`);
    await byTestId(page, 'showcase-forms').waitFor();

    // The empty required field says nothing until it is left.
    const firstName = byTestId(page, 'showcase-first-name');
    await firstName.scrollIntoViewIfNeeded();
    // The field label's own mark also reads "Required": the error is one more of them.
    const required = page.getByText('Required', { exact: true });
    // The baseline for the error check. With 3 marks on the page, the error is the fourth match,
    // and nth(3) finds it because nth counts from zero.
    const marks = await required.count();
    await firstName.click();
    // Gives an error that shows too early the time to appear before the count is read.
    await page.waitForTimeout(300);
    if ((await required.count()) !== marks) {
      throw new Error('an error showed before the field lost the focus');
    }
    await byTestId(page, 'showcase-breed').click();
    await required.nth(marks).waitFor();
    await byTestId(page, 'select-option-poodle').click();
    await expectState(page, 'breed', (value) => value === 'poodle');
    await byTestId(page, 'select-option-poodle').waitFor({ state: 'detached' });
    await byTestId(page, 'showcase-breed').getByText('Poodle').waitFor();

    const price = byTestId(page, 'showcase-price');
    await price.click();
    // Typed key by key, so the field handles each character. The third decimal is dropped, giving
    // "1500.50"; leaving the field turns the state into "1500.5" while the input shows
    // "$1,500.50".
    await price.pressSequentially('1500.505');
    await expectState(page, 'price', (value) => value === '1500.50');
    await price.blur();
    await expectState(page, 'price', (value) => value === '1500.5');
    const shown = await price.inputValue();
    if (shown !== '$1,500.50') throw new Error(`the price field shows "${shown}"`);

    await byTestId(page, 'showcase-deposit-increment-btn').click();
    await expectState(page, 'deposit', (value) => value === '300');

    await byTestId(page, 'showcase-date').click();
    await byTestId(page, 'showcase-date-picker').fill('2027-03-05');
    await byTestId(page, 'showcase-date-confirm-button').click();
    await expectState(page, 'pick_up_date', (value) => value === '2027-03-05T00:00:00');
    await byTestId(page, 'showcase-date').getByText('Mar 5').waitFor();

    await byTestId(page, 'terms-checkbox').click();
    await expectState(page, 'terms', (value) => value === true);
    await screenshot('showcase-form');
    await screenshot(
      'showcase-tiles',
      byTestId(page, 'showcase-tile-puppy'),
      byTestId(page, 'showcase-tile-either'),
    );
  },
};
