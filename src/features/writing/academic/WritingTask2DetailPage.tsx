/*
 * Loads a Task 2 question by id into the shared questionDetail slot of QuestionProvider and shows
 * it from there. After a short delay the first load runs; it ends in 'ready', which lets the
 * question be drawn, or in 'failed', which offers a retry through the same load. Because other
 * detail pages use the same slot, this page checks the id before drawing and remembers the object
 * it loaded, so that on leaving it clears only its own.
 */
import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import type { Question } from '@/models/question';
import { useProvider } from '@/providers/base/ProviderScope';
import { QuestionProvider } from '@/providers/QuestionProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { CommonView } from '@/widgets/CommonView';
import { LoadingView } from '@/widgets/LoadingView';
import { _createUserAnswerView, DetailTabs } from '../common/DetailTabs';
import { RetryMessage } from '../common/ServerList';
import { useLatest } from '../common/useLatest';
import { useLater } from '../common/useLater';
import '../writing.css';

/**
 * Milliseconds before the first load only; a retry calls load directly.
 */
const FIRST_LOAD_DELAY_MS = 300;

/**
 * One Task 2 question, loaded afresh by its id: the question, then the model answer and the learner's
 * own. Everything shown, and the question the editor is given, is the holder's copy.
 */
export function WritingTask2DetailPage({ question, index }: { question: Question; index: number }) {
  const { isMobile, onApiError } = useBaseState();
  const navigator = useNavigator();
  const questions = useProvider(QuestionProvider);
  const later = useLater();
  // Reached through a ref so that load need not depend on onApiError. Otherwise a new onApiError
  // would make a new load, rerun the effect below and fetch the question again.
  const showError = useLatest(onApiError);
  // A ref because only the cleanup reads it: setting it needs no redraw, and the cleanup sees the
  // latest value.
  const loaded = useRef<Question | null>(null);
  const [state, setState] = useState<'waiting' | 'ready' | 'failed'>('waiting');
  const id = question.id;

  // Without an id nothing is requested and the state stays 'waiting', so neither the question nor
  // the retry message shows.
  const load = useCallback(() => {
    if (!id) return;
    setState('waiting');
    void questions.getQuestionById(id).then((error) => {
      // A failure arrives as the resolved value, not as a rejection; a falsy value means the slot
      // has been filled.
      if (error) {
        setState('failed');
        showError.current(error);
        return;
      }
      loaded.current = questions.questionDetail;
      setState('ready');
    });
  }, [id, questions, showError]);

  useEffect(() => {
    FirebaseUtils.sendEventAnalytics('Writing Task 2 Detail');
    later(FIRST_LOAD_DELAY_MS, load);
    // Empties the slot this page filled (a detail page opened meanwhile keeps its own).
    return () => {
      // Compared by identity, not by id: another page's copy of the same question is a different
      // object and is left in place.
      if (questions.questionDetail === null || questions.questionDetail === loaded.current)
        questions.questionDetail = null;
    };
  }, [questions, later, load]);

  // Only this page's own load is shown, never what another detail page left in the slot.
  const detail = state === 'ready' && questions.questionDetail?.id === id ? questions.questionDetail : null;
  // Does nothing until the question is loaded, so the editor is never opened with the question
  // from the props.
  const _openAddAnswerPage = () => {
    if (detail) void navigator.pushNamed('AnswerAcademicWritingTask2', detail);
  };

  return (
    <BaseScreen className="wr-page">
      {CommonView.getAppBarTranslate({ title: `SAMPLE ${index + 1}`, elevation: 1 })}
      <IonContent scrollY={false}>
        {state === 'failed' && <RetryMessage onRetry={load} />}
        {detail && (
          <div className="wr-column wr-detail-page">
            <div className={`wr-detail-card ${CommonView.shapeCardItem}`}>
              <div className="bw-selectable" style={{ fontSize: isMobile ? 16 : 20, fontWeight: 700 }}>
                {detail.question ?? ''}
              </div>
            </div>
            <DetailTabs
              sampleAnswer={detail.sampleAnswer}
              answerView={_createUserAnswerView({
                question: detail,
                look: { addColor: 'red', banner: true, plainUpdateLabel: false },
                onOpen: _openAddAnswerPage,
              })}
            />
          </div>
        )}
      </IonContent>
      <LoadingView loading={questions.isLoading} />
    </BaseScreen>
  );
}
