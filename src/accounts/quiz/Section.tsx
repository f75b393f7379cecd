/*
 * Lays out one page of the questionnaire as a keyboard-aware scroll view and turns its question
 * records into components. Each question passes through lookUp with the caller's
 * getQuestionComponent, which has three outcomes: a thrown error draws an UnknownComponent, null
 * or undefined draws nothing, and a component is drawn under the question's title and subtitle. No
 * answer values are handed down: a component gets the question's input_name as name and reaches
 * its value in the form with that.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KeyboardAwareScrollView } from '../../design-system/layouts';
import {
  BLACK,
  FW_MEDIUM,
  GRAY_700,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core/theme';
import type { SectionComponentProps } from './quizTypes';
import { lookUp, UnknownComponent } from './UnknownComponent';

/**
 * onNextPress, onQuizStart and canAdvance are left out of the section contract, so this layout
 * cannot move the quiz on by itself.
 */
type Props = Pick<
  SectionComponentProps,
  | 'title'
  | 'subtitle'
  | 'questions'
  | 'isCurrentSection'
  | 'getQuestionComponent'
  | 'onUploadStart'
  | 'onUploadEnd'
  | 'children'
>;

/**
 * The plain section: its header, then (only while it is the displayed one) its questions, then
 * what the caller adds. Neighbour pages thus hold no question components at all.
 */
export function Section({
  title,
  subtitle,
  questions,
  isCurrentSection,
  getQuestionComponent,
  onUploadStart,
  onUploadEnd,
  children,
}: Props) {
  return (
    <KeyboardAwareScrollView
      testID="quiz-section-scroll-view"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      {title || subtitle ? (
        <View style={styles.header}>
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
      ) : null}
      {isCurrentSection
        ? questions.map((question) => {
            // The lookup may throw for a name it does not know. lookUp turns that into a value, so
            // one unknown question costs only its own place and the others on the page still
            // render.
            const found = lookUp(getQuestionComponent, question);
            // The presence of the error key decides, because component may itself be null or
            // undefined.
            if ('error' in found) {
              return <UnknownComponent key={question.input_name} error={found.error} />;
            }
            // The question's component_props are spread last below, so an entry there such as
            // options or title replaces the value given by name.
            const Question = found.component;
            // No component is a valid answer, not a failure: the question is skipped along with
            // its title and subtitle. React would throw if it were asked to render a null type.
            if (!Question) return null;
            // The kinds draw only their answers: a question's own words stand above them here.
            return (
              <View key={question.input_name} style={styles.question}>
                {question.title || question.subtitle ? (
                  <View style={styles.questionHeader}>
                    {question.title ? (
                      <Text style={styles.questionTitle} accessibilityRole="header">
                        {question.title}
                      </Text>
                    ) : null}
                    {question.subtitle ? (
                      <Text style={styles.questionSubtitle}>{question.subtitle}</Text>
                    ) : null}
                  </View>
                ) : null}
                <Question
                  title={question.title}
                  subtitle={question.subtitle}
                  name={question.input_name}
                  options={question.options}
                  isCurrentSection={isCurrentSection}
                  isAnswered={question.answered}
                  onUploadStart={onUploadStart}
                  onUploadEnd={onUploadEnd}
                  {...(question.component_props ?? {})}
                />
              </View>
            );
          })
        : null}
      {children}
    </KeyboardAwareScrollView>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: GUTTER_WIDTH,
    paddingTop: SPACING_BASE * 6,
    paddingBottom: SPACING_BASE * 8,
  },
  header: { gap: SPACING_BASE * 2, marginBottom: SPACING_BASE * 6 },
  title: { ...Typography.H4, color: BLACK, textAlign: 'center' },
  subtitle: { ...Typography.Body, color: GRAY_700, textAlign: 'center' },
  question: { marginBottom: SPACING_BASE * 6 },
  questionHeader: { gap: SPACING_BASE, marginBottom: SPACING_BASE * 3 },
  questionTitle: { ...withWeight(Typography.Body, FW_MEDIUM), color: BLACK },
  questionSubtitle: { ...Typography.BodySmall, color: GRAY_700 },
});
