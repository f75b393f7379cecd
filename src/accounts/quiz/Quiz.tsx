/*
 * Shows one section of a server-defined questionnaire at a time and decides what leaving it means.
 * `useQuiz` supplies the record, the index and the form state; `QuizPager` slides to the current
 * index and `QuizNavBar` offers the buttons. Continue and Close both go through `saveIfNeeded` and
 * act on its outcome, while Previous moves without saving. A move sets the transition flag first
 * and changes the index second; the pager's end of slide clears the flag, and only then is the new
 * section reported as viewed and the form reset.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GUTTER_WIDTH, SPACING_BASE, WHITE } from '../../core/theme';
import { logger, useStableCallback } from '../../core/utils';
import { ModalCloseButton } from '../../design-system/headers';
import { LoadingAnimation } from '../../design-system/loading';
import { KestovaLogo } from '../sign-up';
import { QuizNavBar } from './QuizNavBar';
import { QuizFormProvider } from './useQuizForm';
import { QuizPager } from './QuizPager';
import type { GetQuestionComponent, GetSectionComponent } from './quizTypes';
import type { QuizSection, SectionSaveData } from '../records';
import { defaultGetQuestionComponent, defaultGetSectionComponent } from './registries';
import { lookUp, UnknownComponent } from './UnknownComponent';
import { useQuiz } from './useQuiz';

export type QuizProps = {
  submissionId: number | string | null | undefined;
  onExit(): void;
  onSectionViewed?(section: QuizSection, index: number): void;
  onSectionSubmitted?(section: QuizSection, index: number): void;
  /** Awaited before the questionnaire moves or closes; a rejection keeps the buyer on the section. */
  onSectionAnswered?(data: SectionSaveData): void | Promise<void>;
  getSectionComponent?: GetSectionComponent;
  getQuestionComponent?: GetQuestionComponent;
};

/** How a save on leaving a section ended. */
export type SaveOutcome = 'refused' | 'nothing sent' | 'saved' | 'rejected' | 'failed';

const LOGO_WIDTH = 118;
const LOGO_HEIGHT = 26;

/** A questionnaire the server defines: one section at a time, saved as the buyer moves on. */
export function Quiz({
  submissionId,
  onExit,
  onSectionViewed,
  onSectionSubmitted,
  onSectionAnswered,
  getSectionComponent = defaultGetSectionComponent,
  getQuestionComponent = defaultGetQuestionComponent,
}: QuizProps) {
  const {
    isValid,
    isDirty,
    isSectionSubmitting,
    isQuizSubmitting,
    isQuizLoaded,
    quiz,
    currentSection,
    currentSectionIdx,
    submitSection,
    startQuiz,
    incrementSectionIdx,
    decrementSectionIdx,
    resetFormState,
    formContext,
  } = useQuiz(submissionId);
  // A ref beside the state, so that a second press in the same frame already sees the move.
  const transitioning = useRef(false);
  const [isTransitioning, setIsTransitioning] = useState(false);
  // The ref and the state are always written together: handlers read the ref, which changes at
  // once, while the buttons and the viewed effect follow the state.
  const setTransitioning = (value: boolean) => {
    transitioning.current = value;
    setIsTransitioning(value);
  };
  const [isUploading, setIsUploading] = useState(false);

  const sectionsCount = quiz?.sections.length ?? 0;
  // Going back does not depend on validity or uploads; going forward needs both on top of these
  // conditions.
  const canGoBack = !isSectionSubmitting && !isQuizSubmitting && !isTransitioning;
  const canAdvance = canGoBack && isValid && !isUploading;

  // A section comes into view once its slide has ended, and again when a reload changes it.
  const viewed = useRef<{ index: number; section: string } | null>(null);
  // Resets the form before telling the caller, so the callback runs with the reset already
  // requested.
  const reportViewed = useStableCallback((section: QuizSection, index: number) => {
    resetFormState();
    onSectionViewed?.(section, index);
  });
  useEffect(() => {
    if (!isQuizLoaded || isTransitioning || !currentSection) return;
    // Compared as text because a reload can bring a new object with the same content; that must
    // not reset the form and lose what the buyer has typed.
    const text = JSON.stringify(currentSection);
    if (viewed.current?.index === currentSectionIdx && viewed.current.section === text) return;
    viewed.current = { index: currentSectionIdx, section: text };
    reportViewed(currentSection, currentSectionIdx);
  }, [isQuizLoaded, isTransitioning, currentSection, currentSectionIdx, reportViewed]);

  const saveIfNeeded = async (): Promise<SaveOutcome> => {
    const section = currentSection;
    const index = currentSectionIdx;
    // Reads the ref, not the state, so a press made before the next render is refused as well.
    if (isSectionSubmitting || transitioning.current || !section) return 'refused';
    // An answered section with an invalid change goes on from here, but is not sent.
    if (!section.answered && !isValid) return 'refused';
    let outcome: SaveOutcome = 'nothing sent';
    // A valid section is sent if it is unanswered, even when untouched, or if it has been changed.
    // Answered and unchanged, or answered and now invalid, it stays at "nothing sent".
    if ((!section.answered || isDirty) && isValid) {
      let result: Awaited<ReturnType<typeof submitSection>>;
      try {
        result = await submitSection();
      } catch (error) {
        logger.warn('A questionnaire section could not be saved', error);
        return 'failed';
      }
      // No result means that this call sent nothing, as when another save is still in flight.
      if (!result) return 'refused';
      if (!result.response.ok) {
        outcome = 'rejected';
      } else {
        try {
          await onSectionAnswered?.((result.data as { data?: SectionSaveData })?.data ?? {});
        } catch (error) {
          logger.warn('The answer to a saved questionnaire section could not be applied', error);
          // The server has the answer by now, but the caller could not apply it, so the section is
          // not reported and the buyer stays.
          return 'failed';
        }
        outcome = 'saved';
      }
    }
    // Reached by "nothing sent", "saved" and "rejected": a section the server turned down is
    // reported too.
    onSectionSubmitted?.(section, index);
    return outcome;
  };

  const handleNext = useStableCallback(async () => {
    const index = currentSectionIdx;
    const outcome = await saveIfNeeded();
    // A "rejected" save stays here so that the server's messages can be seen at the fields.
    if (outcome !== 'nothing sent' && outcome !== 'saved') return;
    // At the last section there is nowhere to go: nothing moves and the buttons stay usable.
    if (Math.min(index + 1, sectionsCount - 1) === index) return;
    // Set before the index changes, so that no render shows the new index as already at rest and
    // reports it too early.
    setTransitioning(true);
    incrementSectionIdx();
  });

  const handlePrevious = useStableCallback(() => {
    // At index 0 no slide would follow, and so nothing would clear the transition flag again.
    if (!canGoBack || currentSectionIdx === 0) return;
    setTransitioning(true);
    decrementSectionIdx();
  });

  const handleClose = useStableCallback(async () => {
    // During a move or a save there is nothing to save now: the questionnaire closes at once.
    if (isSectionSubmitting || transitioning.current) {
      onExit();
      return;
    }
    const outcome = await saveIfNeeded();
    // Refused and rejected sections close as well; only a "failed" save keeps the questionnaire
    // open, so the answer is not lost.
    if (outcome !== 'failed') onExit();
  });

  const handleStart = useStableCallback(startQuiz);
  const handleUploadStart = useStableCallback(() => setIsUploading(true));
  const handleUploadEnd = useStableCallback(() => setIsUploading(false));
  const handleTransitionEnd = useStableCallback(() => setTransitioning(false));

  if (!isQuizLoaded || !quiz) {
    return (
      <View style={styles.loading}>
        <LoadingAnimation />
      </View>
    );
  }

  // Also runs for neighbours of the current section, which get `isCurrentSection` false.
  // `component_props` is spread last, so a prop of the same name from the server wins over those
  // set here.
  const renderSection = (section: QuizSection, index: number) => {
    const found = lookUp(getSectionComponent, section);
    if ('error' in found) return <UnknownComponent error={found.error} />;
    const SectionComponent = found.component;
    return (
      <SectionComponent
        title={section.title}
        subtitle={section.subtitle}
        questions={section.questions ?? []}
        getQuestionComponent={getQuestionComponent}
        onNextPress={handleNext}
        onQuizStart={handleStart}
        canAdvance={canAdvance}
        isCurrentSection={index === currentSectionIdx}
        onUploadStart={handleUploadStart}
        onUploadEnd={handleUploadEnd}
        {...(section.component_props ?? {})}
      />
    );
  };

  // First and last sections have no bar and must move on through the `onNextPress` they are given.
  // Only the boolean `true` hides it elsewhere; a missing value or the string "true" does not.
  const showsNavBar =
    !!currentSection &&
    !currentSection.first &&
    !currentSection.last &&
    currentSection.component_props?.hideNavBar !== true;

  return (
    <QuizFormProvider value={formContext}>
      <View style={styles.quiz}>
        <View style={styles.header}>
          <KestovaLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
          <View style={styles.close}>
            <ModalCloseButton testID="quiz-close-button" onPress={() => void handleClose()} />
          </View>
        </View>
        <QuizPager
          data={quiz.sections}
          renderItem={renderSection}
          renderBuffer={1}
          currentIndex={currentSectionIdx}
          onTransitionEnd={handleTransitionEnd}
        />
        {showsNavBar ? (
          <QuizNavBar
            currentSectionIndex={currentSectionIdx}
            sectionsCount={sectionsCount}
            canGoBack={canGoBack}
            canGoForward={canAdvance}
            onPreviousPress={handlePrevious}
            onNextPress={() => void handleNext()}
          />
        ) : null}
      </View>
    </QuizFormProvider>
  );
}

/**
 * The close button is positioned absolutely, which keeps the logo centred in the full width of the
 * header.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WHITE },
  quiz: { flex: 1, backgroundColor: WHITE },
  header: {
    height: LOGO_HEIGHT + SPACING_BASE * 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: GUTTER_WIDTH,
  },
  close: {
    position: 'absolute',
    right: GUTTER_WIDTH,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
