/*
 * Loads one lesson's questions into QuestionProvider and lets the three tabs read their part from
 * there. The page itself holds the selected tab and the question whose answer sheet is open. Parts
 * 1 and 3 open that sheet through a callback, whereas Part 2 goes to a page of its own. Errors
 * from the load go to onApiError.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import type { Question } from '@/models/question';
import { useProvider } from '@/providers/base/ProviderScope';
import { QuestionProvider } from '@/providers/QuestionProvider';
import { AdmobUtils } from '@/widgets/admobUtils';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { CommonView } from '@/widgets/CommonView';
import { LoadingView } from '@/widgets/LoadingView';
import { TabPager } from '@/widgets/TabPager';
import { TabStrip } from '@/widgets/TabStrip';
import { AddAnswerQuestionPopup } from './AddAnswerQuestionPopup';
import type { LessonArgs } from '@/args/lessonArgs';
import { SpeakingTab1, SpeakingTab3 } from './SpeakingPartTabs';
import { SpeakingTab2 } from './SpeakingTab2';
import '@/features/local/local.css';
import './speaking.css';

/**
 * The order must match the indexes in renderTab, and the length sets the number of pages in the
 * pager.
 */
const PARTS = ['Part 1', 'Part 2', 'Part 3'] as const;

/** One speaking lesson: its Part 1, 2 and 3 questions in three tabs. */
export function SpeakingQuestionPage({ lessonArgs }: { lessonArgs: LessonArgs }) {
  const { onApiError } = useBaseState();
  const questionProvider = useProvider(QuestionProvider);
  const [tab, setTab] = useState(0);
  // Null means that no sheet is open. It holds the very object shown in the list, so an answer
  // stored in the question by a save is also there for its row.
  const [sheetQuestion, setSheetQuestion] = useState<Question | null>(null);

  // Runs again if the lesson id changes, which sends the analytics event once more as well.
  useEffect(() => {
    FirebaseUtils.sendEventAnalytics('Speaking Practice');
    // Asked for at once (not after a pause), so the questions are there as the page finishes sliding in.
    void questionProvider.getListQuestion(lessonArgs.id).then(onApiError);
    // One load per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [questionProvider, lessonArgs.id]);

  const renderTab = (index: number) => {
    if (index === 0) return <SpeakingTab1 onOpen={setSheetQuestion} />;
    // Takes no callback, because the cue card pushes the AddAnswerSpeaking route by itself.
    if (index === 1) return <SpeakingTab2 />;
    return <SpeakingTab3 onOpen={setSheetQuestion} />;
  };

  // The strip and the pager share one tab state, so a tap and a swipe keep each other in step. The
  // sheet sits outside the pager and is keyed by question id, which gives a different question a
  // fresh draft instead of the previous one's.
  return (
    <BaseScreen className="bw-local-page bw-speaking-page">
      {CommonView.getAppBarTranslate({ title: lessonArgs.topicName ?? '', elevation: 0 })}
      <IonContent scrollY={false}>
        <div className="bw-local-column">
          <TabStrip labels={PARTS} selected={tab} onSelect={setTab} variant="underline" />
          <TabPager
            count={PARTS.length}
            selected={tab}
            onSelect={setTab}
            swipeable
            pageScrolls={false}
            renderPage={renderTab}
          />
          {AdmobUtils.createAdmobBanner()}
        </div>
        <LoadingView loading={questionProvider.isLoading} />
        {sheetQuestion && (
          <AddAnswerQuestionPopup
            key={sheetQuestion.id ?? ''}
            question={sheetQuestion}
            popBack={() => setSheetQuestion(null)}
          />
        )}
      </IonContent>
    </BaseScreen>
  );
}
