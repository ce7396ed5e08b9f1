import { useCallback, useEffect, useRef, useState } from 'react';
import type { BaseState } from '@/base/BaseStateWidget';
import type { Question } from '@/models/question';
import { voiceRecorder } from '@/platform/recorder';
import { useProvider } from '@/providers/base/ProviderScope';
import { QuestionProvider } from '@/providers/QuestionProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { showPlayAudioDialog } from '@/widgets/PlayAudioDialog';

export const RECORDING_QUESTION = 'There was a recording.\nListen or record a new audio.';

interface Recording {
  /** A saved answer's address, or a file just recorded on this device; none before either. */
  audioPath: string | null;
  /** The recording is a file on this device (to be uploaded), not the saved answer's address. */
  isLocalFile: boolean;
}

function savedRecording(question: Question): Recording {
  const answer = question.answerOfUser;
  return answer?.userAudioPath
    ? { audioPath: answer.getAudioPath(), isLocalFile: false }
    : { audioPath: null, isLocalFile: true };
}

/** Whatever error is shown after a save comes from that save. */
function forgetError(holder: QuestionProvider): void {
  holder.apiError = null;
}

export interface SpeakingAnswer {
  text: string;
  setText: (text: string) => void;
  audioPath: string | null;
  isEnableAnswer: boolean;
  questionProvider: QuestionProvider;
  _openRecordAnswer: () => void;
  /** Sends the answer; `onSaved` runs after a save that worked. */
  _saveAnswerOfQuestion(onSaved: () => void): Promise<void>;
}

/**
 * What the answer popup and the answer page share: the answer text, the recording (the saved one or a
 * new one from the recorder), and the save. "Save" does nothing while a save is under way; a failed save
 * keeps the text and the recording and shows why.
 */
export function useSpeakingAnswer(question: Question, base: BaseState): SpeakingAnswer {
  const questionProvider = useProvider(QuestionProvider);
  const navigator = useNavigator();
  const [text, setText] = useState(() => question.answerOfUser?.userAnswer ?? '');
  const [recording, setRecording] = useState(() => savedRecording(question));
  const saving = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const isEnableAnswer = text.trim() !== '' || recording.audioPath !== null;

  const _openRecordAudio = useCallback(async () => {
    const path = await navigator.pushNamed('RecorderAudio');
    if (alive.current && typeof path === 'string' && path !== '')
      setRecording({ audioPath: path, isLocalFile: true });
  }, [navigator]);

  const { showMessage } = base;
  const _openRecordAnswer = useCallback(() => {
    const held = recording.audioPath;
    if (held === null) {
      void _openRecordAudio();
      return;
    }
    void showMessage(RECORDING_QUESTION, {
      actionLeft: 'Record',
      actionRight: 'Listen',
      callbackLeft: () => void _openRecordAudio(),
      callbackRight: () => void showPlayAudioDialog(held),
    });
  }, [recording.audioPath, showMessage, _openRecordAudio]);

  const { onApiError } = base;
  const _saveAnswerOfQuestion = useCallback(
    async (onSaved: () => void) => {
      // A question without an id is never opened; nothing is sent for one either.
      if (!isEnableAnswer || saving.current || !question.id) return;
      saving.current = true;
      forgetError(questionProvider);
      try {
        const answer = await questionProvider.addAnswerForQuestion(
          question.id,
          text.trim(),
          // A new recording is read from the recordings folder it was kept in.
          recording.isLocalFile && recording.audioPath !== null
            ? voiceRecorder.get().files.file(recording.audioPath)
            : recording.audioPath,
          { isLocalFile: recording.isLocalFile },
        );
        if (answer) {
          question.answerOfUser = answer;
          // The rows and the Part 2 tab that hold this question show the answer at once.
          questionProvider.notifyListeners();
          onSaved();
        } else if (alive.current) onApiError(questionProvider.apiError);
      } finally {
        saving.current = false;
      }
    },
    [isEnableAnswer, questionProvider, question, text, recording, onApiError],
  );

  return {
    text,
    setText,
    audioPath: recording.audioPath,
    isEnableAnswer,
    questionProvider,
    _openRecordAnswer,
    _saveAnswerOfQuestion,
  };
}
