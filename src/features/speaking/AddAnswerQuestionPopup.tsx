/*
 * Shows one question with two tabs under it, the plain-text sample and the learner's own fields.
 * The draft text, the recording and the save all belong to useSpeakingAnswer, called in the sheet
 * itself and not in a tab. Switching tabs unmounts AnswerFields, so a draft held there would be
 * lost on a look at the sample. A successful save and the back button both leave through popBack,
 * which the opener supplies.
 */
import { useState } from 'react';
import { useBaseState } from '@/base/BaseStateWidget';
import { TabStrip } from '@/widgets/TabStrip';
import type { Question } from '@/models/question';
import { useProvider } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { useBackButton } from '@/router/useBackButton';
import { sampleText } from './sampleText';
import { CommonView } from '@/widgets/CommonView';
import { LoadingView } from '@/widgets/LoadingView';
import { AnswerFields } from './AnswerFields';
import { useSpeakingAnswer } from './useSpeakingAnswer';

/**
 * Becomes the textarea's maxLength, so the browser stops typing at 1000 characters. The popup test
 * expects this number.
 */
export const POPUP_MAX_LENGTH = 1000;

/**
 * The answer composer of a Part 1 or Part 3 question, in a sheet over the lower part of the question
 * page: the sample answer, and the learner's text and recording, saved together.
 */
export function AddAnswerQuestionPopup({ question, popBack }: { question: Question; popBack: () => void }) {
  const base = useBaseState();
  const theme = useProvider(ThemeProvider).themeMode();
  // Lives as long as the sheet is mounted, so closing the sheet drops an unsaved draft.
  const answer = useSpeakingAnswer(question, base);
  // 0 is the sample and 1 the learner's answer, in the order of the TabStrip labels.
  const [tab, setTab] = useState(0);
  useBackButton(popBack, 150);
  const mobile = base.isMobile;

  return (
    <div
      className="bw-speaking-sheet"
      role="dialog"
      aria-label="Answer the question"
      style={{ background: theme.backgroundColor, color: theme.textColor }}
    >
      <div className="bw-speaking-sheet-header" style={{ fontSize: mobile ? 18 : 22 }}>
        {question.question ?? ''}
      </div>
      <TabStrip labels={['Sample', 'Your Answer']} selected={tab} onSelect={setTab} variant="underline" />
      <div className="bw-speaking-sheet-body">
        {tab === 0 ? (
          <div className="bw-speaking-scroll bw-speaking-pad">
            {CommonView.makeTextViewSelectableText(sampleText(question.sampleAnswer))}
          </div>
        ) : (
          <div className="bw-speaking-scroll bw-speaking-pad">
            <AnswerFields answer={answer} maxLength={POPUP_MAX_LENGTH} onSaved={popBack} />
          </div>
        )}
      </div>
      <LoadingView loading={answer.questionProvider.isLoading} />
    </div>
  );
}
