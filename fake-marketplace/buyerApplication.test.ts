/*
 * Drives the buyer application, a quiz made of sections, through in-process requests: a visitor
 * signing up, a signed-in buyer answering, and strangers being turned away. Each test calls
 * open(), which takes the submission id from the contact answer and returns closures bound to that
 * id and to the owner. A visitor is known by an anonymous id until saving the password answers a
 * session token, which the later requests carry instead. The tests share one market, so the reset
 * after each of them is what lets visitor ids and the applicant's address be used again.
 */
import { verifyToken } from './auth';
import { callMarketplace } from './callMarketplace';
import { createMarketplace } from './createMarketplace';
import { sampleAccounts, signInToken } from './sampleAccounts';

const market = createMarketplace();

/** Who sends a request: a bearer token, or the anonymous id of a signed-out visitor. */
type Caller = { token?: string; anonymousId?: string };

/**
 * Token and anonymous id are independent: a caller with both sends both headers, and an empty
 * caller sends neither and counts as signed out.
 */
const call = (method: string, path: string, caller: Caller = {}, body?: unknown) =>
  callMarketplace(market, method, path, {
    token: caller.token,
    headers: caller.anonymousId ? { 'x-kestova-anonymous-id': caller.anonymousId } : {},
    body,
  });

/**
 * Holds just the fields read below. load() casts the answer to it without a check, so a changed
 * shape shows up in the expectations.
 */
type Section = {
  uuid: string;
  answered: boolean;
  first: boolean;
  last: boolean;
  component_props?: { conversationId?: number };
  questions: { answer?: unknown; component_props?: Record<string, unknown> }[];
};

/**
 * Asks for the contact form of dog 104 at breeder 12 as the owner, then builds the helpers around
 * the submission it names. Two calls give two applications, which the ownership tests rely on.
 */
const open = async (owner: Caller) => {
  const contact = await call(
    'GET',
    '/mobile_api/buyer/v1/breeder_profiles/12/contacts/edit.json/?dog_id=104&quiz_version=2',
    owner,
  );
  // An answer without data throws here, before the calling test reaches an expectation.
  const id = contact.body.data.quiz_submission.id as number;
  // The default applies when the caller is left out; passing {} sends a signed-out request instead
  // of the owner's.
  const read = (as = owner) => call('GET', `/mobile_api/v1/quiz_submissions/${id}.json`, as);
  const load = async (as = owner) =>
    (await read(as)).body.data as {
      first_unanswered_section_idx: number | null;
      sections: Section[];
    };
  // The section's uuid goes into the path and the answers into the body. A refusal such as 422
  // does not throw, so a test that cares has to look at the status.
  const save = (uuid: string, answers: unknown[], as = owner) =>
    call('PUT', `/mobile_api/v1/quiz_submissions/${id}/quiz_sections/${uuid}.json`, as, {
      section: { answers },
    });
  const start = () => call('PUT', `/mobile_api/v1/quiz_submissions/${id}.json`, owner, {});
  return { id, contact: contact.body.data, read, load, save, start };
};

/**
 * The names come back joined in the session token, as the full_name "Ada Lane".
 */
const registration = [
  { input_name: 'email', value: 'applicant@example.com' },
  { input_name: 'first_name', value: 'Ada' },
  { input_name: 'last_name', value: 'Lane' },
];
const password = [{ input_name: 'password', value: 'secret-123' }];

describe('the buyer application', () => {
  afterEach(() => market.reset());

  it('registers a signed-out visitor and answers a session token with the password', async () => {
    const visitor = { anonymousId: 'visitor-1' };
    const { contact, load, save } = await open(visitor);
    expect(contact).toMatchObject({ buyer_profile_id: null, new: true, dog_id: 104 });
    // Kept for the last step, which compares the same list in the same order after the sign-up.
    const sections = (await load()).sections.map((section) => section.uuid);
    expect(sections).toEqual(expect.arrayContaining(['registration', 'password']));

    // The address of an existing account is refused with 422, and the visitor can still save other
    // answers afterwards.
    expect(
      (await save('registration', [{ input_name: 'email', value: sampleAccounts.buyer.email }]))
        .status,
    ).toBe(422);
    await save('registration', registration);
    // Must be saved before the sections are loaded: the verification section shows this phone
    // number together with the email from the registration.
    await save('telephone', [{ input_name: 'phone_number', value: '5551234567' }]);
    const verification = (await load()).sections.find((section) => section.uuid === 'verification');
    expect(verification?.questions[0]).toMatchObject({
      answer: { channel: 'sms', phone_number: '5551234567', code: '' },
      component_props: { phone_number: '5551234567', email: 'applicant@example.com' },
    });
    const code = (value: string) => [
      { input_name: 'verification_code', value: { channel: 'sms', code: value } },
    ];
    // The wrong code comes first to show that a refusal does not block the right one after it.
    expect((await save('verification', code('000000'))).status).toBe(422);
    expect((await save('verification', code('123456'))).status).toBe(200);
    const saved = await save('password', password);

    // Works because the test and the market run in one process and so share the signing key. A
    // token that does not verify gives null and fails the match.
    const payload = await verifyToken(saved.body.data.token);
    expect(payload).toMatchObject({ email: 'applicant@example.com', full_name: 'Ada Lane' });
    // The sections stay in place once the visitor is signed in.
    expect((await load({ token: saved.body.data.token })).sections.map((s) => s.uuid)).toEqual(
      sections,
    );
  });

  it('skips registration for a signed-in buyer and remembers saved sections', async () => {
    const token = await signInToken(sampleAccounts.buyer);
    const { contact, load, save, start } = await open({ token });
    expect(contact.buyer_profile_id).toBe(sampleAccounts.buyer.buyer_profile_id);
    // The intro waits for the start.
    expect((await load()).first_unanswered_section_idx).toBe(0);
    // Until this call the first unanswered index is 0, the intro; afterwards it is that of the
    // photo section.
    await start();

    const before = await load();
    const uuids = before.sections.map((section) => section.uuid);
    for (const signUp of ['registration', 'telephone', 'verification', 'password']) {
      expect(uuids).not.toContain(signUp);
    }
    expect(before.sections[0]).toMatchObject({ first: true, last: false });
    const photoIndex = uuids.indexOf('photo');
    expect(before.first_unanswered_section_idx).toBe(photoIndex);

    // This file leaves the section unanswered, so the index below must not move.
    await save('photo', [{ input_name: 'profile_photo', value: { file: 'not-uploaded' } }]);
    expect((await load()).first_unanswered_section_idx).toBe(photoIndex);
    const homeIndex = uuids.indexOf('home');
    // Answered while the photo is still open, so the result is read from the section itself and
    // not from the first unanswered index.
    await save('home', [
      { input_name: 'home_type', value: 'house' },
      { input_name: 'has_fenced_yard', value: true },
    ]);
    const after = await load();
    expect(after.sections[homeIndex]).toMatchObject({ answered: true });
  });

  it('answers only its owner: 404 to another buyer, 401 signed out', async () => {
    const stranger = { token: await signInToken(sampleAccounts.otpBuyer) };
    const buyerApplication = await open({ token: await signInToken(sampleAccounts.buyer) });
    const visitorApplication = await open({ anonymousId: 'visitor-1' });

    // Two applications, three callers and a read plus a save for each give 12 statuses.
    // Promise.all keeps the order of the list, whichever request ends first.
    const statuses = await Promise.all(
      [buyerApplication, visitorApplication].flatMap(({ read, save }) =>
        [stranger, {}, { anonymousId: 'visitor-2' }].flatMap((caller) => [
          read(caller).then((answer) => answer.status),
          save('home', [{ input_name: 'home_type', value: 'farm' }], caller).then(
            (answer) => answer.status,
          ),
        ]),
      ),
    );

    // Each half is one application: 404, 404 for the stranger's token, 401, 401 without any
    // identity and 401, 401 for the other visitor.
    expect(statuses).toEqual([404, 404, 401, 401, 401, 401, 404, 404, 401, 401, 401, 401]);
    // Shows that the refused saves changed nothing.
    expect((await buyerApplication.load()).sections.find((s) => s.uuid === 'home')).toMatchObject({
      answered: false,
    });
  });

  it("grants a signed-in buyer nothing through another visitor's anonymous id", async () => {
    const visitor = { anonymousId: 'visitor-1' };
    const { read, save } = await open(visitor);
    await save('registration', registration);
    // Sends a valid token of another account along with the right anonymous id. The token decides,
    // hence 404 in every case.
    const stranger = { token: await signInToken(sampleAccounts.otpBuyer), ...visitor };

    const statuses = [
      (await read(stranger)).status,
      (await save('home', [{ input_name: 'home_type', value: 'farm' }], stranger)).status,
      (await save('password', password, stranger)).status,
    ];

    expect(statuses).toEqual([404, 404, 404]);
    // The owner still gets in by the anonymous id alone, so the stranger's password did not
    // complete the sign-up.
    expect((await read()).status).toBe(200);
  });

  it('gives applications ids that do not follow one another', async () => {
    const first = await open({ anonymousId: 'visitor-1' });
    const second = await open({ anonymousId: 'visitor-2' });
    const third = await open({ token: await signInToken(sampleAccounts.buyer) });
    const ids = [first.id, second.id, third.id];

    expect(ids.every(Number.isSafeInteger)).toBe(true);
    // Ids counted up one by one would differ by 1 or 2 here.
    expect(Math.abs(second.id - first.id)).toBeGreaterThan(1000);
    expect(Math.abs(third.id - second.id)).toBeGreaterThan(1000);
  });

  it('signs in only the visitor who began it, and only once', async () => {
    const visitor = { anonymousId: 'visitor-1' };
    const { save } = await open(visitor);
    await save('registration', registration);

    expect((await save('password', password, { anonymousId: 'visitor-2' })).status).toBe(401);
    const first = await save('password', password);
    // After the first password the anonymous id no longer opens the application, so the repeat
    // gets 401. The same save with the new token gets 200 but no second token.
    const again = await save('password', password);
    const token = first.body.data.token as string;
    const asAccount = await save('password', password, { token });

    expect(await verifyToken(token)).toMatchObject({ email: 'applicant@example.com' });
    expect([again.status, asAccount.status, asAccount.body.data?.token]).toEqual([
      401,
      200,
      undefined,
    ]);
  });

  it("ends in one of the applicant's own conversations", async () => {
    const visitor = { anonymousId: 'visitor-1' };
    const { load, save } = await open(visitor);
    await save('registration', registration);
    // The telephone and verification sections are not saved here; registration and password are
    // enough for a token.
    const token = (await save('password', password)).body.data.token as string;
    // Saved in turn, with the token. Empty answer lists suffice for the success section to name a
    // conversation.
    for (const uuid of ['home', 'about', 'attestation']) await save(uuid, [], { token });

    const success = (await load({ token })).sections.find((section) => section.uuid === 'success');
    const applicant = await verifyToken(token);
    const inbox = await call(
      'GET',
      `/mobile_api/buyer/v1/buyer_profiles/${applicant?.buyer_profile_id}/conversations.json`,
      { token },
    );

    const conversationId = success?.component_props?.conversationId;
    // Compares the whole list, so a second conversation or a missing id would fail.
    expect(inbox.body.data.map((conversation: { id: number }) => conversation.id)).toEqual([
      conversationId,
    ]);
    // It opens with the buyer's first inquiry, and its card names the breeder.
    const profile = `/mobile_api/buyer/v4/buyer_profiles/${applicant?.buyer_profile_id}`;
    const thread = await call(
      'GET',
      `${profile}/conversations/${conversationId}/conversation_messages.json`,
      { token },
    );
    expect(thread.body.data).toEqual([
      expect.objectContaining({
        type: 'initial_inquiry',
        text: 'Hi Marcus! I just sent you my application for Pierre.',
      }),
    ]);
    const card = await call('GET', `/mobile_api/v2/conversations/${conversationId}/contact_card`, {
      token,
    });
    expect(card.body.data.breeder_profile).toMatchObject({
      first_name: 'Marcus',
      buyer_card_subtitle: expect.stringContaining('Pierre'),
    });
  });
});
