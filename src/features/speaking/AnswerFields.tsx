/*
 * Draws the inputs for an answer whose state is held by the caller. Typing goes out through
 * setText and returns as the textarea's value, while recording and saving are calls on the same
 * SpeakingAnswer object.
 */
import { useMobileLayout } from '@/base/viewport';
import { useProvider } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { AppColors } from '@/utils/theme';
import { NormalButton } from '@/widgets/NormalButton';
import { RecordRow } from './RecordRow';
import type { SpeakingAnswer } from './useSpeakingAnswer';

/** The answer field, the record row and "Save", as both answer composers show them. */
export function AnswerFields({
  answer,
  maxLength,
  long = false,
  onSaved,
}: {
  /**
   * The caller must create this with useSpeakingAnswer above any part that may unmount, because
   * nothing typed is kept here.
   */
  answer: SpeakingAnswer;
  maxLength: number;
  /** The Part 2 page's field, which grows with its text. */
  long?: boolean;
  /**
   * Passed into the save rather than run on the click, so the composer stays open when a save
   * fails.
   */
  onSaved: () => void;
}) {
  const theme = useProvider(ThemeProvider).themeMode();
  const mobile = useMobileLayout();
  // The Save button changes colour with isEnableAnswer but can be pressed either way, so
  // _saveAnswerOfQuestion has to turn away empty and repeated saves itself.
  return (
    <>
      <textarea
        className={long ? 'bw-speaking-input bw-speaking-input-long' : 'bw-speaking-input'}
        style={{ background: theme.inputColor }}
        aria-label="Your answer"
        placeholder="Input your answer...."
        rows={10}
        maxLength={maxLength}
        value={answer.text}
        onChange={(event) => answer.setText(event.target.value)}
      />
      <RecordRow
        hasRecording={answer.audioPath !== null}
        onTap={answer._openRecordAnswer}
        fontSize={mobile ? 18 : 20}
      />
      <NormalButton
        text="Save"
        color={answer.isEnableAnswer ? AppColors.primary : AppColors.primarySecond}
        onPressed={() => void answer._saveAnswerOfQuestion(onSaved)}
      />
    </>
  );
}
