import type { Question } from '@/models/question';
import { usePageSheet } from '../common/PageSheet';
import { NumberedRow } from '../common/rows';
import { WritingTask1DetailPage } from './WritingTask1DetailPage';

/** A Task 1 question in a list: its number, text and whether it is answered; a tap opens its detail sheet. */
export function ChartItem({ question, index }: { question: Question; index: number }) {
  const openSheet = usePageSheet();
  const _showDetailQues = () =>
    openSheet(<WritingTask1DetailPage question={question} />, `Question ${index + 1}`);
  return (
    <NumberedRow
      number={index + 1}
      text={question.question ?? ''}
      answered={question.answerOfUser !== null}
      onTap={question.id ? _showDetailQues : null}
    />
  );
}
