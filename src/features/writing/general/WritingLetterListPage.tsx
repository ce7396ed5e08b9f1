import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import type { Question } from '@/models/question';
import { useProvider } from '@/providers/base/ProviderScope';
import { QuestionProvider } from '@/providers/QuestionProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { AdmobUtils, TALL_BANNER } from '@/widgets/admobUtils';
import { CommonView } from '@/widgets/CommonView';
import { NumberedRow } from '../common/rows';
import { RetryMessage, ServerList } from '../common/ServerList';
import { useLatest } from '../common/useLatest';
import { useLater } from '../common/useLater';
import { writingGeneralDetailRoute } from './generalDetailRoute';
import '../writing.css';

const FIRST_LOAD_DELAY_MS = 300;

/** "GT Task 1" for a list opened from the search, else "SAMPLE " and the opening row's number. */
export function _getTitle(index: number): string {
  return index < 0 ? 'GT Task 1' : `SAMPLE ${index + 1}`;
}

/** One model letter in the list; a tap opens it with the learner's own answer. */
export function LetterItem({ question, index }: { question: Question; index: number }) {
  const navigator = useNavigator();
  const _showDetailQues = () => {
    AdmobUtils.showAds();
    void navigator.push(writingGeneralDetailRoute(question, `Model Answer ${index + 1}`));
  };
  return (
    <NumberedRow
      number={index + 1}
      text={`Model Answer ${index + 1} `}
      answered={question.answerOfUser !== null}
      onTap={_showDetailQues}
    />
  );
}

/** The model letters of one letter task: the task itself above a row per model answer. */
export function WritingLetterListPage({ lessonId, index }: { lessonId: string; index: number }) {
  const { isMobile, onApiError } = useBaseState();
  const questions = useProvider(QuestionProvider);
  const later = useLater();
  const showError = useLatest(onApiError);
  const loaded = useRef<Question[] | null>(null);
  const [state, setState] = useState<'waiting' | 'ready' | 'failed'>('waiting');

  const load = useCallback(() => {
    if (!lessonId) return;
    setState('waiting');
    void questions.getListQuestionTask1(lessonId).then((error) => {
      if (error) {
        setState('failed');
        showError.current(error);
        return;
      }
      loaded.current = questions.letterTask1;
      setState('ready');
    });
  }, [lessonId, questions, showError]);

  useEffect(() => {
    later(FIRST_LOAD_DELAY_MS, load);
    // Empties what this page loaded (a list page opened meanwhile keeps its own).
    return () => {
      if (loaded.current !== null && questions.letterTask1 === loaded.current) questions.letterTask1 = [];
    };
  }, [questions, later, load]);

  // Only this page's own load is shown, never what another list page left in the holder.
  const letters = state === 'ready' ? questions.letterTask1 : [];
  const first = letters[0];
  return (
    <BaseScreen className="wr-page">
      {CommonView.getAppBar({ title: _getTitle(index) })}
      <IonContent scrollY={false}>
        <div className="wr-column">
          {first && (
            <div className={`wr-detail-card ${CommonView.shapeCardItem}`}>
              {CommonView.makeTextView(first.question ?? '', {
                fontSize: isMobile ? 17 : 20,
                fontWeight: 700,
                color: null,
              })}
              {CommonView.makeTextView(first.writingTail ?? '', { fontSize: isMobile ? 16 : 18 })}
            </div>
          )}
          {AdmobUtils.createAdmobBanner({ adSize: TALL_BANNER })}
          {state === 'failed' ? (
            <RetryMessage onRetry={load} />
          ) : (
            <ServerList
              label="Model answers"
              items={letters}
              rowKey={(question, row) => question.id ?? `row-${row}`}
              renderRow={(question, row) => <LetterItem question={question} index={row} />}
              busy={questions.isLoading}
              empty={null}
            />
          )}
        </div>
      </IonContent>
    </BaseScreen>
  );
}
