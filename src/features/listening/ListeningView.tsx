/**
 * The builders listening sections are made of, for callers outside the shared section renderer: the text
 * row, the two letter circles and the question image under "listening/" on the content host.
 */
import { isUseMobile } from '@/base/viewport';
import type { TextController } from '@/features/practice/answerSheet';
import { FocusNode, LetterCircle, QuestionImage, QuestionTextRow } from '@/features/practice/controls';

export const ListeningView = {
  createInputAnswer(
    question: number,
    focusNode: FocusNode,
    controller: TextController,
    nextFocus: FocusNode | null,
    { maxLength }: { maxLength?: number } = {},
  ) {
    return (
      <QuestionTextRow
        question={question}
        focusNode={focusNode}
        controller={controller}
        nextFocus={nextFocus}
        {...(maxLength === undefined ? {} : { maxLength })}
        mobile={isUseMobile()}
      />
    );
  },

  createCircleSingleState(mapChoice: ReadonlyMap<string, string>, key: string, letter: string) {
    return <LetterCircle letter={letter} chosen={mapChoice.get(key) === letter} mobile={isUseMobile()} />;
  },

  createCircleState(selection: readonly string[], letter: string) {
    return <LetterCircle letter={letter} chosen={selection.includes(letter)} mobile={isUseMobile()} />;
  },

  /** "general_practice_1/question_1_5.png" */
  loadImage(path: string) {
    return <QuestionImage module="listening" path={path} />;
  },
};

export { FocusNode };
