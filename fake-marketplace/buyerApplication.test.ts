import { verifyToken } from './auth';
import { callMarketplace } from './callMarketplace';
import { createMarketplace } from './createMarketplace';
import { sampleAccounts, signInToken } from './sampleAccounts';

const market = createMarketplace();

const call = (method: string, path: string, token?: string, body?: unknown) =>
  callMarketplace(market, method, path, { token, body });

type Section = { uuid: string; answered: boolean; first: boolean; last: boolean };

const open = async (token?: string) => {
  const contact = await call(
    'GET',
    '/mobile_api/buyer/v1/breeder_profiles/11/contacts/edit.json/?dog_id=101&quiz_version=2',
    token,
  );
  const id = contact.body.data.quiz_submission.id as number;
  const load = async (as = token) =>
    (await call('GET', `/mobile_api/v1/quiz_submissions/${id}.json/?section_idx=0`, as)).body
      .data as { first_unanswered_section_idx: number | null; sections: Section[] };
  const save = (uuid: string, answers: unknown[], as = token) =>
    call('PUT', `/mobile_api/v1/quiz_submissions/${id}/quiz_sections/${uuid}.json`, as, {
      section: { answers },
    });
  return { contact: contact.body.data, load, save };
};

describe('the buyer application', () => {
  afterEach(() => market.reset());

  it('registers a signed-out visitor and answers a session token with the password', async () => {
    const { contact, load, save } = await open();
    expect(contact).toMatchObject({ buyer_profile_id: null, new: true, dog_id: 101 });
    const sections = (await load()).sections.map((section) => section.uuid);
    expect(sections).toEqual(expect.arrayContaining(['registration', 'password']));

    expect(
      (await save('registration', [{ input_name: 'email', value: sampleAccounts.buyer.email }]))
        .status,
    ).toBe(422);
    await save('registration', [
      { input_name: 'email', value: 'applicant@example.com' },
      { input_name: 'first_name', value: 'Ada' },
      { input_name: 'last_name', value: 'Lane' },
    ]);
    const saved = await save('password', [{ input_name: 'password', value: 'secret-123' }]);

    const payload = await verifyToken(saved.body.data.token);
    expect(payload).toMatchObject({ email: 'applicant@example.com', full_name: 'Ada Lane' });
    // The sections stay in place once the visitor is signed in.
    expect((await load(saved.body.data.token)).sections.map((s) => s.uuid)).toEqual(sections);
  });

  it('skips registration for a signed-in buyer and remembers saved sections', async () => {
    const token = await signInToken(sampleAccounts.buyer);
    const { contact, load, save } = await open(token);
    expect(contact.buyer_profile_id).toBe(sampleAccounts.buyer.buyer_profile_id);

    const before = await load();
    expect(before.sections.map((section) => section.uuid)).not.toContain('registration');
    expect(before.sections[0]).toMatchObject({ first: true, last: false });
    const homeIndex = before.sections.findIndex((section) => section.uuid === 'home');
    expect(before.first_unanswered_section_idx).toBe(homeIndex);

    await save('home', [
      { input_name: 'home_type', value: 'house' },
      { input_name: 'has_fenced_yard', value: true },
    ]);
    const after = await load();
    expect(after.first_unanswered_section_idx).toBe(homeIndex + 1);
    expect(after.sections[homeIndex]).toMatchObject({ answered: true });
  });
});
