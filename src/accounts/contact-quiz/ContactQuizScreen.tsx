import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { analyticsClient, EventName, isAnalyticsEnabled, trackEvent } from '../../core/analytics';
import { enabledWhen, useResourceQuery } from '../../core/api';
import { useFeatureFlags, ZORBEL_BUYER_APPLICATION_V2 } from '../../core/flags';
import type { CONTACT_QUIZ_SCREEN } from '../../core/routes';
import { useCurrentUser } from '../../core/session';
import { ScreenLayout } from '../../design-system/layouts';
import { contactEditResourceDefinition } from '../resources';
import { getQuestionComponent, getSectionComponent } from '../buyer-application';
import type { QuizSection, SectionSaveData } from '../records';
import { Quiz } from '../quiz';
import {
  getContactQuizEventProperties,
  sectionEventProperties,
  type ContactQuizEventProperties,
} from './contactQuizEvents';

const track = (name: string, properties: object) =>
  trackEvent({ name, propertiesData: properties as Record<string, unknown> });

type ContactQuizRoute = RouteProp<
  Pick<ReactNavigation.RootParamList, typeof CONTACT_QUIZ_SCREEN>,
  typeof CONTACT_QUIZ_SCREEN
>;

/** The buyer application to one breeder, answered inside the questionnaire engine. */
export function ContactQuizScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<ContactQuizRoute>();
  const { isFeatureEnabled, isLoading: isLoadingFlags } = useFeatureFlags();
  const { setCurrentUserFromToken, isAdminImpersonating } = useCurrentUser();
  const quizVersion = isFeatureEnabled(ZORBEL_BUYER_APPLICATION_V2) ? '2' : '1';

  const definition = contactEditResourceDefinition({
    breederProfileId: params?.breederProfileId,
    dogId: params?.dogId,
    breedId: params?.breedId,
    quizVersion,
  });
  const query = useResourceQuery({
    // Until the flags are known the version is a guess: a read made with it would be thrown
    // away, and its questionnaire restarted, the moment they arrive.
    ...enabledWhen(definition, !isLoadingFlags),
    // Each refetch remounts the questionnaire and drops what was typed: a return to the app
    // must not cause one. Sign-ins mark the record stale on purpose, and those still reload it.
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const record = query.record;
  const properties = useMemo<ContactQuizEventProperties>(
    () => getContactQuizEventProperties(params ?? { breederProfileId: 0 }, record),
    [params, record],
  );

  // Once per finished fetch, for a buyer the server knows.
  const wasFetching = useRef(false);
  useEffect(() => {
    const ended = wasFetching.current && !query.isFetching;
    wasFetching.current = query.isFetching;
    if (!ended || !record?.buyer_user_id) return;
    if (isAnalyticsEnabled() && !isAdminImpersonating) {
      analyticsClient.identify(String(record.buyer_user_id), {
        buyerProfileId: record.buyer_profile_id,
      });
    }
    if (record.new) track(EventName.InitialInquiryStartedByBuyer, properties);
    for (const name of record.quiz_submission?.on_answered_events ?? []) {
      track(name, properties);
    }
  }, [query.isFetching, record, properties, isAdminImpersonating]);

  const onSectionViewed = (section: QuizSection, index: number) => {
    const sent = sectionEventProperties(properties, section, index);
    track(EventName.ContactQuestionViewed, sent);
    if (section.last) track(EventName.ContactQuizCompleted, sent);
  };
  const onSectionSubmitted = (section: QuizSection, index: number) =>
    track(EventName.ContactQuestionSubmitted, sectionEventProperties(properties, section, index));
  // A token that cannot be stored rejects here, so the questionnaire stays on the section.
  const onSectionAnswered = async (data: SectionSaveData) => {
    if (typeof data.token === 'string' && data.token) await setCurrentUserFromToken(data.token);
    if (typeof data.on_answered_event === 'string' && data.on_answered_event) {
      track(data.on_answered_event, properties);
    }
  };

  return (
    <ScreenLayout testID="contact-quiz-screen" isLoading={query.isFetching || isLoadingFlags}>
      {() => (
        <Quiz
          submissionId={record?.quiz_submission?.id}
          onExit={() => navigation.goBack()}
          onSectionViewed={onSectionViewed}
          onSectionSubmitted={onSectionSubmitted}
          onSectionAnswered={onSectionAnswered}
          getSectionComponent={getSectionComponent}
          getQuestionComponent={getQuestionComponent}
        />
      )}
    </ScreenLayout>
  );
}
