import { useCallback, useEffect, useRef, useState } from 'react';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { SqfLiteHelper } from '@/features/sqlhelper/sqfLiteHelper';
import type { PracticeModel } from '@/models/local/practice';
import { assetSounds } from '@/platform/assetSound';
import { MySharePref } from '@/storage/mySharePref';
import { log } from '@/utils/log';
import { failureText, LocalTexts } from '../common/messages';
import { initialQuiz, quizStep, type QuizAction, type QuizState } from './quiz';

/** Plays the right or wrong answer sound unless "_SOUND_VALUE" silences them. */
function playLocal(right: boolean): void {
  if (MySharePref.getSoundValue() !== 1) return;
  assetSounds
    .get()
    .play(right ? 'assets/correct.MP3' : 'assets/incorrect.MP3')
    .catch((error: unknown) => log.debug('answer sound not played', error));
}

export type QuizDispatch = (action: QuizAction) => void;

/** What the learner picked on the result sheet (null: it was swiped away). */
export type ResultPick = 'tryAgain' | 'close' | null;

export interface Quiz {
  state: QuizState;
  dispatch: QuizDispatch;
}

/**
 * A practice test's questions and the learner's attempt. `showResult` shows the result of the finished
 * attempt and resolves with the learner's pick; a new best score is written to the database (not
 * awaited) and given to the list row's own record.
 */
export function useQuiz(
  practiceModel: PracticeModel,
  showResult: (finished: QuizState) => Promise<ResultPick>,
): Quiz {
  const [state, setState] = useState(() => initialQuiz(practiceModel.score));
  // Actions read the latest state even when two arrive before a redraw (a double tap).
  const latest = useRef(state);
  const showing = useRef(showResult);
  useEffect(() => {
    showing.current = showResult;
  });
  const resultOpen = useRef(false);

  const apply = useCallback((action: QuizAction) => {
    const previous = latest.current;
    const step = quizStep(previous, action);
    if (step.state !== previous) {
      latest.current = step.state;
      setState(step.state);
      if (action.type === 'review') log.debug(String(action.index));
    }
    return step;
  }, []);

  const dispatch: QuizDispatch = useCallback(
    (action) => {
      const { state: next, effects } = apply(action);
      for (const effect of effects) {
        switch (effect.type) {
          case 'sound':
            playLocal(effect.right);
            break;
          case 'storeScore':
            new SqfLiteHelper()
              .updateResult(effect.score, practiceModel.testNumber)
              .catch((error: unknown) => log.warn('score not stored', error));
            practiceModel.setScore(effect.score);
            break;
          case 'showResult':
            if (resultOpen.current) break;
            resultOpen.current = true;
            void showing.current(next).then((pick) => {
              resultOpen.current = false;
              if (pick === 'tryAgain') apply({ type: 'tryAgain' });
            });
        }
      }
    },
    [apply, practiceModel],
  );

  useEffect(() => {
    FirebaseUtils.sendEventAnalytics('IELTS Question Test');
    let gone = false;
    new SqfLiteHelper().getListQuestion(practiceModel.testNumber).then(
      (read) => {
        if (gone) return;
        apply(
          read.length === 0
            ? { type: 'failed', message: LocalTexts.noQuestions }
            : { type: 'loaded', questions: read },
        );
      },
      (error: unknown) => {
        log.warn('questions not read', error);
        if (!gone) apply({ type: 'failed', message: failureText(error, LocalTexts.questionsFailed) });
      },
    );
    return () => {
      gone = true;
    };
  }, [practiceModel, apply]);

  return { state, dispatch };
}
