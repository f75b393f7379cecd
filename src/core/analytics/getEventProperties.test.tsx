/*
 * Pins the properties an event is finally sent with, running `getEventProperties` together with
 * the real mappers and filter summary. The table covers events with and without a mapper, the next
 * test the order and precedence of the context fields, and the last group what happens when a
 * mapper throws. The failure tests watch `console.warn`, where the report ends up in this setup.
 */
import type { AnalyticsEvent } from './AnalyticsEvent';
import { EventName } from './EventName';
import { getEventProperties } from './getEventProperties';

/**
 * The "Breed Searched" row applies 'medium' only, so 'Small' must not show up in its result.
 */
const sizeOptions = [
  { title: 'Small', value: 'small' },
  { title: 'Medium', value: 'medium' },
];

describe('getEventProperties', () => {
  // Each row holds a test title, the event and the exact properties expected. Fields such as
  // `message_text`, `reason`, `page` and `zip` are there to be dropped: a mapper sends only what
  // it names, while an event without a mapper sends everything it was given.
  it.each<[string, AnalyticsEvent, Record<string, unknown>]>([
    [
      'an event without a mapper sends the caller data as given, plus the context fields',
      {
        name: EventName.PushNotificationClickedByUser,
        view: 'inbox',
        viewFeature: '',
        propertiesData: { send_name: 'new_message', user_id: 501 },
      },
      { send_name: 'new_message', user_id: 501, view: 'inbox' },
    ],
    [
      'a camel-case key of an unmapped event is sent as written',
      { name: EventName.SocialPostInteractionByUser, propertiesData: { breederPostId: 7 } },
      { breederPostId: 7 },
    ],
    [
      '"Message Sent By User" drops unnamed fields and always says who sent it',
      {
        name: EventName.MessageSentByUser,
        propertiesData: {
          userId: 501,
          conversationId: 9,
          hasAttachment: true,
          attachmentTypes: ['Photograph'],
          message_text: 'hello',
        },
      },
      {
        user_id: 501,
        conversation_id: 9,
        has_attachment: true,
        attachment_types: ['Photograph'],
        sent_by: 'buyer',
      },
    ],
    [
      '"Application Login" renames the ids',
      { name: EventName.ApplicationLogin, propertiesData: { userId: 501, buyerProfileId: 601 } },
      { user_id: 501, buyer_profile_id: 601 },
    ],
    [
      '"Application Withdrawn" keeps the application id only',
      {
        name: EventName.ApplicationWithdrawn,
        propertiesData: { buyerApplicationId: 3, reason: 'x' },
      },
      { buyer_application_id: 3 },
    ],
    [
      '"Conversation Read" renames the three ids',
      {
        name: EventName.ConversationRead,
        propertiesData: { userId: 501, buyerProfileId: 601, conversationId: 9 },
      },
      { user_id: 501, buyer_profile_id: 601, conversation_id: 9 },
    ],
    [
      '"Phone Number Link Click" names a breeder conversable',
      {
        name: EventName.PhoneNumberLinkClick,
        propertiesData: {
          conversationId: 9,
          buyerProfileId: 601,
          conversable: { id: 44, conversable_type: 'BreederProfile' },
        },
      },
      { conversation_id: 9, buyer_profile_id: 601, breeder_profile_id: 44 },
    ],
    [
      '"Phone Number CTA Clicked" leaves a buyer conversable out',
      {
        name: EventName.PhoneNumberCTAClicked,
        propertiesData: {
          conversationId: 9,
          buyerProfileId: 601,
          conversable: { id: 601, conversable_type: 'BuyerProfile' },
        },
      },
      { conversation_id: 9, buyer_profile_id: 601 },
    ],
    [
      '"Breed Searched" titles the filters and leaves a zero total out',
      {
        name: EventName.BreedSearched,
        view: 'puppy_search_results',
        propertiesData: {
          breed_id: 12,
          breed_name: 'Beagle',
          results_display_type: 'puppies',
          results_size_available_puppies: 0,
          filters: { size: ['medium'], location: 'Austin, TX', sort: 'recently_added' },
          filterOptions: { size_options: sizeOptions },
          page: 1,
        },
      },
      {
        breed_id: 12,
        breed_name: 'Beagle',
        results_display_type: 'puppies',
        filters: { size: [{ title: 'Medium', value: 'medium' }] },
        view: 'puppy_search_results',
      },
    ],
    [
      '"Breed Searched" sends a non-zero total',
      {
        name: EventName.BreedSearched,
        propertiesData: {
          results_size_available_breeders: 8,
          filters: {},
          filterOptions: {},
        },
      },
      { filters: {}, results_size_available_breeders: 8 },
    ],
    [
      '"Quiz Completed By Buyer" keeps its camel-case names',
      {
        name: EventName.QuizCompletedByBuyer,
        propertiesData: { breeds: [{ id: 1, name: 'Poodle' }], postalCode: '78701', zip: 'x' },
      },
      { breeds: [{ id: 1, name: 'Poodle' }], postalCode: '78701' },
    ],
    [
      '"Checklist Item Clicked By User" renames its four fields',
      {
        name: EventName.ChecklistItemClickedByUser,
        buttonCTA: 'Sign contract',
        propertiesData: {
          breederProfileId: 44,
          buyerProfileId: 601,
          toDoCategory: 'payments',
          toDoCategoryPosition: 2,
        },
      },
      {
        breeder_profile_id: 44,
        buyer_profile_id: 601,
        to_do_category: 'payments',
        to_do_category_position: 2,
        button_cta: 'Sign contract',
      },
    ],
    [
      'a server-named event that matches a built-in object key is sent as given',
      { name: 'toString', propertiesData: { section: 'home' } },
      { section: 'home' },
    ],
  ])('%s', (_, event, expected) => {
    // `toEqual` ignores key order and keys whose value is undefined, so these rows fix names and
    // values only. In the first row the empty `viewFeature` adds no `view_feature`. In the
    // 'toString' row the own-key check matters: a plain lookup would find the function inherited
    // from `Object.prototype` and call it as a mapper.
    expect(getEventProperties(event)).toEqual(expected);
  });

  it('adds every non-empty context field last, in order, replacing caller keys of that name', () => {
    // The caller's `view` comes first in its data on purpose for this check. It is deleted before
    // 'inbox' is written, which moves the key behind `dog_id`; plain assignment would replace the
    // value but leave the key in first place.
    const properties = getEventProperties({
      name: EventName.CardClickedByUser,
      view: 'inbox',
      viewFeature: 'puppy_card',
      viewFeatureLocation: 'new_puppies_for_you',
      originView: 'discover',
      originViewFeature: 'search_bar',
      originViewFeatureLocation: 'cta',
      contactType: 'phone',
      buttonCTA: 'View profile',
      propertiesData: { view: 'favorites', dog_id: 3 },
    });
    // Entries are compared as a list because `toEqual` on the object itself would accept any
    // order.
    expect(Object.entries(properties)).toEqual([
      ['dog_id', 3],
      ['view', 'inbox'],
      ['view_feature', 'puppy_card'],
      ['view_feature_location', 'new_puppies_for_you'],
      ['origin_view', 'discover'],
      ['origin_view_feature', 'search_bar'],
      ['origin_view_feature_location', 'cta'],
      ['contact_type', 'phone'],
      ['button_cta', 'View profile'],
    ]);
  });

  describe('a failing mapper', () => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      // A fresh spy for each test lets the call counts below start at zero, and the empty
      // implementation keeps the expected warnings out of the test output.
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    // Puts the real `console.warn` back, so later tests do not run with the silenced one.
    afterEach(() => jest.restoreAllMocks());

    // The first event fails on its missing `conversable`. The second has `filters`, so it passes
    // that check and fails on `filterOptions`.
    it.each<[string, AnalyticsEvent]>([
      [
        'a phone-number event without a conversable',
        { name: EventName.PhoneNumberLinkClick, view: 'messenger', propertiesData: {} },
      ],
      [
        '"Breed Searched" without its filter options',
        { name: EventName.BreedSearched, propertiesData: { breed_id: 1, filters: {} } },
      ],
    ])('%s gives no properties at all and reports the error', (_, event) => {
      // Nothing is kept from the work done before the failure: `breed_id` is lost in the second
      // case. The context fields are added after the mapper, so `view: 'messenger'` is lost in the
      // first.
      expect(getEventProperties(event)).toEqual({});
      expect(warn).toHaveBeenCalledTimes(1);
      // The TypeError is the one `requireRecord` throws. The empty object is part of the expected
      // call, so a change in the arguments of the report fails here.
      expect(warn).toHaveBeenCalledWith('notifyError', expect.any(TypeError), {});
    });

    it('drops a thrown value that is not an error without a report', () => {
      const propertiesData = {
        // The getter throws when `renamed` reads `userId`, which places the failure inside the
        // mapper and within reach of the catch in `getEventProperties`.
        get userId(): unknown {
          throw 'not an error';
        },
      };
      expect(getEventProperties({ name: EventName.ApplicationLogin, propertiesData })).toEqual({});
      // A thrown text is not an `Error` instance, so the result is still empty but no report is
      // made.
      expect(warn).not.toHaveBeenCalled();
    });
  });
});
