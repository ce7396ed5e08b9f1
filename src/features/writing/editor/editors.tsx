import type { Question } from '@/models/question';
import { AnswerEditor, EditorKinds } from './AnswerEditor';

/** The timed editor of an Academic Task 1 answer (20 minutes). */
export function AnswerAcademicWritingTask1Page({ question }: { question: Question }) {
  return <AnswerEditor question={question} kind={EditorKinds.academicTask1} />;
}

/** The timed editor of an Academic Task 2 essay (40 minutes). */
export function AnswerAcademicWritingTask2Page({ question }: { question: Question }) {
  return <AnswerEditor question={question} kind={EditorKinds.academicTask2} />;
}

/** The timed editor of a General Training letter (20 minutes). */
export function AnswerGeneralWritingTask1Page({ question }: { question: Question }) {
  return <AnswerEditor question={question} kind={EditorKinds.generalTask1} />;
}
