/*
 * Shows the lesson's cue card, and beneath it a choice between the sample answer and the learner's
 * saved one. Everything is read from QuestionProvider during rendering, and the tab choice is the
 * one piece of state kept here. Writing or changing an answer happens on the AddAnswerSpeaking
 * page, which receives the same Question object.
 */
import { useState } from 'react';
import { useMobileLayout } from '@/base/viewport';
import { TabStrip } from '@/widgets/TabStrip';
import type { Question } from '@/models/question';
import { useProvider } from '@/providers/base/ProviderScope';
import { QuestionProvider } from '@/providers/QuestionProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { sampleText } from './sampleText';
import { CommonView } from '@/widgets/CommonView';
import { showPlayAudioDialog } from '@/widgets/PlayAudioDialog';
import { RecordRow } from './RecordRow';

/**
 * Looked for without a colon and with exact case, to tell whether the tail already brings its own
 * heading.
 */
const YOU_SHOULD_SAY = 'You should say';

/** The lesson's cue card: the task and its prompts, the sample answer and the learner's own answer. */
export function SpeakingTab2() {
  const questionProvider = useProvider(QuestionProvider);
  const mobile = useMobileLayout();
  const [tab, setTab] = useState(0);
  const question = questionProvider.speakingPart2;
  // Covers the time before the questions arrive and lessons without a Part 2. It has to stay below
  // the hooks, since React needs the same hooks to run on every render.
  if (!question) return null;
  // An empty string stands in for a missing tail, so includes can be called and the heading is
  // added.
  const tail = question.speakingTail ?? '';
  // The heading depends on the tail: "where it is" gets "You should say:" above it, while "You
  // should say where it is" is shown without a second one. The bw-pre-line class goes with the
  // tail because its prompts may be split by line breaks.
  return (
    <div className="bw-speaking-scroll bw-speaking-pad">
      <div className="bw-speaking-part2-card">
        {CommonView.makeTextView(question.question ?? '', { fontSize: mobile ? 18 : 20, fontWeight: 700 })}
        {!tail.includes(YOU_SHOULD_SAY) &&
          CommonView.makeTextView('You should say:', { fontSize: mobile ? 16 : 18, fontWeight: 700 })}
        {CommonView.makeTextView(tail, { fontSize: mobile ? 16 : 18, className: 'bw-pre-line' })}
      </div>
      <div className="bw-speaking-part2-box">
        <TabStrip labels={['Sample', 'Your Answer']} selected={tab} onSelect={setTab} variant="underline" />
        <div className="bw-speaking-scroll bw-speaking-part2-view">
          {tab === 0 ? (
            <div className="bw-speaking-pad-small">
              {CommonView.makeTextViewSelectableText(sampleText(question.sampleAnswer), mobile ? 18 : 22)}
            </div>
          ) : (
            <UserAnswerView question={question} />
          )}
        </div>
      </div>
    </div>
  );
}

/** The saved answer with its recording, or the button that opens the answer page. */
function UserAnswerView({ question }: { question: Question }) {
  const navigator = useNavigator();
  // No saved answer and a saved answer without text both end up as an empty string, and so take
  // the same branch below.
  const text = question.answerOfUser?.userAnswer ?? '';
  // A question without an id cannot take an answer.
  const open = () => {
    // Passes the whole question, so the answer page can start from the saved answer and store the
    // new one in the same object.
    if (question.id) void navigator.pushNamed('AddAnswerSpeaking', question);
  };
  // The text alone decides. An answer with a recording but no text still gets the add button, and
  // its recording is not offered in this view.
  if (text === '')
    return (
      <div className="bw-speaking-pad-large">
        <button type="button" className="bw-speaking-add" onClick={open}>
          Add the answer.
        </button>
      </div>
    );
  const audio = question.answerOfUser?.getAudioPath() ?? '';
  return (
    <div className="bw-speaking-pad">
      {CommonView.makeTextViewSelectableText(text, 18)}
      <RecordRow hasRecording onTap={() => void showPlayAudioDialog(audio)} fontSize={18} />
      <div className="bw-speaking-center">
        <button type="button" className="bw-speaking-update" onClick={open}>
          Update your answer.
        </button>
      </div>
    </div>
  );
}
