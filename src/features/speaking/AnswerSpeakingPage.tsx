/*
 * Puts the cue card above the answer fields on a page of its own, reached by the AddAnswerSpeaking
 * route. The answer state comes from useSpeakingAnswer, and both the word count and AnswerFields
 * read the same text from it, so they agree on every render. A save that works pops the page, and
 * the loading cover follows the question provider.
 */
import { IonContent } from '@ionic/react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import type { Question } from '@/models/question';
import { useProvider } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { countWords } from '@/utils/wordCount';
import { CommonView } from '@/widgets/CommonView';
import { LoadingView } from '@/widgets/LoadingView';
import { AnswerFields } from './AnswerFields';
import { useSpeakingAnswer } from './useSpeakingAnswer';
import './speaking.css';

/**
 * Five times the popup's limit, and also enforced by the textarea's maxLength.
 */
export const PAGE_MAX_LENGTH = 5000;
/**
 * Has no colon, so a tail matches with or without one. The match is case-sensitive: "You should
 * say where it is" hides the added heading, while "where it is" gets it.
 */
const YOU_SHOULD_SAY = 'You should say';

/** The full-page composer of a lesson's Part 2 (cue-card) answer, with a word count. */
export function AnswerSpeakingPage({ question }: { question: Question }) {
  const base = useBaseState();
  const theme = useProvider(ThemeProvider).themeMode();
  const navigator = useNavigator();
  const answer = useSpeakingAnswer(question, base);
  const mobile = base.isMobile;
  // A missing tail becomes an empty string, which does not contain the phrase, so the heading is
  // still shown.
  const tail = question.speakingTail ?? '';

  // The count is worked out anew from answer.text on each render, so "My  answer\nhere" shows 3 in
  // spite of the double space and the line break.
  return (
    <BaseScreen className="bw-speaking-page">
      {CommonView.getAppBar({ title: 'Add the answer.', isCloseIcon: true })}
      <IonContent>
        <div
          className="bw-speaking-answer"
          style={{ background: theme.backgroundColor, color: theme.textColor }}
        >
          <div className="bw-speaking-cue">
            {CommonView.makeTextView(question.question ?? '', {
              color: '#ffffff',
              fontSize: mobile ? 16 : 20,
              fontWeight: 700,
            })}
            {!tail.includes(YOU_SHOULD_SAY) &&
              CommonView.makeTextView('You should say:', { color: '#ffffff', fontSize: 16, fontWeight: 700 })}
            {CommonView.makeTextView(tail, { color: '#ffffff', fontSize: 16, className: 'bw-pre-line' })}
          </div>
          <div className="bw-speaking-pad">
            <div data-testid="word_count">
              {CommonView.makeTextView(`Total word: ${countWords(answer.text)} `)}
            </div>
            <AnswerFields answer={answer} maxLength={PAGE_MAX_LENGTH} long onSaved={() => navigator.pop()} />
          </div>
        </div>
        <LoadingView loading={answer.questionProvider.isLoading} />
      </IonContent>
    </BaseScreen>
  );
}
