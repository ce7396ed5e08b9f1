/**
 * The builders of one module's question controls, for callers outside the shared section renderer: the
 * text row, the two letter circles and the question image under "<module>/" on the content host.
 */
import { isUseMobile } from '@/base/viewport';
import type { TextController } from './answerSheet';
import { FocusNode, LetterCircle, QuestionImage, QuestionTextRow } from './controls';
import type { PracticeModule } from './testDefinition';

export function questionBuilders(module: PracticeModule) {
  return {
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

    /** A single-choice circle: green when `mapChoice` holds `letter` under `key`. */
    createCircleSingleState(mapChoice: ReadonlyMap<string, string>, key: string, letter: string) {
      return <LetterCircle letter={letter} chosen={mapChoice.get(key) === letter} mobile={isUseMobile()} />;
    },

    /** A multi-select circle: green when the selection holds `letter`. */
    createCircleState(selection: readonly string[], letter: string) {
      return <LetterCircle letter={letter} chosen={selection.includes(letter)} mobile={isUseMobile()} />;
    },

    /** A question image: "general_practice_1/question_1_5.png" under the module's folder. */
    loadImage(path: string) {
      return <QuestionImage module={module} path={path} />;
    },
  };
}

export { FocusNode };
