/*
 * Shows a model letter beside the learner's own in two tabs and opens the letter editor from the
 * second. The page holds no copy of the answer: it reads the question record it was given and
 * renders again when the question holder notifies.
 */
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { BaseScreen } from '@/base/BaseStateWidget';
import type { Question } from '@/models/question';
import { useProvider } from '@/providers/base/ProviderScope';
import { QuestionProvider } from '@/providers/QuestionProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { CommonView } from '@/widgets/CommonView';
import { _createUserAnswerView, DetailTabs } from '../common/DetailTabs';
import '../writing.css';

/** One model letter ("Sample") and the learner's own letter ("Your Answer"). */
export function WritingGeneralDetailPage({ question, title }: { question: Question; title: string }) {
  const navigator = useNavigator();
  // Its notifications (a save in the editor) show the record's current contents.
  useProvider(QuestionProvider);
  // The empty dependency list ties the event to mounting, so the renders a save causes do not send
  // it again.
  useEffect(() => FirebaseUtils.sendEventAnalytics('Writing General Task1'), []);
  // Hands over the same record, not a copy, so the editor's saved answer is already in it when
  // this page renders again.
  const _openAddAnswerPage = () => void navigator.pushNamed('AnswerGeneralWritingTask1', question);
  return (
    <BaseScreen className="wr-page">
      {CommonView.getAppBarTranslate({ title })}
      <IonContent scrollY={false}>
        <div className="wr-column">
          <DetailTabs
            sampleAnswer={question.sampleAnswer}
            answerView={_createUserAnswerView({
              question,
              look: { addColor: 'blue', banner: false, plainUpdateLabel: true },
              onOpen: _openAddAnswerPage,
            })}
          />
        </div>
      </IonContent>
    </BaseScreen>
  );
}
