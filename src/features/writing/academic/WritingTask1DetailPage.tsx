/*
 * Shows a Task 1 question from the record it is given, without loading anything itself. The same
 * question object feeds the text, the chart and the answer tabs, and is passed on to the answer
 * page. Subscribing to QuestionProvider is what redraws the sheet after that record changes.
 */
import { useEffect } from 'react';
import { useBaseState } from '@/base/BaseStateWidget';
import type { Question } from '@/models/question';
import { useProvider } from '@/providers/base/ProviderScope';
import { QuestionProvider } from '@/providers/QuestionProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { CommonView } from '@/widgets/CommonView';
import { ChartImage } from '../common/ChartImage';
import { _createUserAnswerView, DetailTabs } from '../common/DetailTabs';

/**
 * Handed to DetailTabs as a fixed height; the Task 2 page leaves that prop out.
 */
const TABS_HEIGHT = 800;

/** One Task 1 question in its sheet: the question, its chart, then the model answer and the learner's own. */
export function WritingTask1DetailPage({ question }: { question: Question }) {
  const { isMobile } = useBaseState();
  const navigator = useNavigator();
  // Reads nothing from the holder: its notifications (a save) show the record's current contents.
  useProvider(QuestionProvider);
  // Sent once per mount. The arrow returns the call's result, so sendEventAnalytics must go on
  // returning nothing: React would take a returned value for a cleanup function.
  useEffect(() => FirebaseUtils.sendEventAnalytics('Writing Task 1 Detail'), []);

  const _openAddAnswerPage = () => void navigator.pushNamed('AnswerAcademicWritingTask1', question);
  // An empty address means there is no chart, and the whole chart block is then left out.
  const image = question.getImageTask1();
  return (
    <div className="wr-detail-scroll">
      <div className={`wr-detail-card ${CommonView.shapeCardItem}`}>
        <div className="bw-selectable" style={{ fontSize: isMobile ? 18 : 20, fontWeight: 700 }}>
          {question.question ?? ''}
        </div>
        <div className="bw-selectable" style={{ fontSize: isMobile ? 16 : 18 }}>
          {question.writingTail ?? ''}
        </div>
        {image !== '' && (
          <div className="wr-detail-chart">
            <ChartImage url={image} />
          </div>
        )}
      </div>
      <DetailTabs
        height={TABS_HEIGHT}
        sampleAnswer={question.sampleAnswer}
        answerView={_createUserAnswerView({
          question,
          look: { addColor: 'blue', banner: true, plainUpdateLabel: false },
          onOpen: _openAddAnswerPage,
        })}
      />
    </div>
  );
}
