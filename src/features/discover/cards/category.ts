import type { Question } from '@/models/question';

const GREY = '#9E9E9E';
const AMBER = '#FFC107';
const WRITING_TASK_2 = new Set([
  'advantage_disadvantage',
  'discussions',
  'double_question',
  'opinion',
  'problem',
]);

/** The chip colour of an answer's question category; texts are compared exactly. */
export function getColorCategory(question: Question | null): string {
  if (!question) return GREY;
  if (question.chartType != null) return AMBER;
  switch (question.type) {
    case 'Part1':
      return '#4CAF50';
    case 'Part2':
      return '#FFEB3B';
    case 'Part3':
      return '#F44336';
    case 'Task1':
      return AMBER;
    default:
      return question.type != null && WRITING_TASK_2.has(question.type) ? '#03A9F4' : GREY;
  }
}

/** The chip label of a question's type and chart type. */
export function getCategoryName(type: string | null, chartType: string | null): string {
  switch (type) {
    case 'Part1':
      return 'Speaking Part 1';
    case 'Part2':
      return 'Speaking Part 2';
    case 'Part3':
      return 'Speaking Part 3';
    case 'Task1':
      return chartType == null ? 'GT Task 1' : 'Graph';
    default:
      return type != null && WRITING_TASK_2.has(type) ? 'Writing Task 2' : 'Other';
  }
}

/**
 * The average score as a number, or none: the server sends it as a whole or real number, and a card
 * whose entry has none (or something else) shows no score rather than breaking.
 */
export function averageScoreOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/**
 * The medal of a row of the most-followed learners: a row whose follower count equals the count at
 * position 0, 1 or 2 gets the first, second or third place, the first match deciding.
 */
export function topUserPlace(counts: readonly number[], position: number): 1 | 2 | 3 | null {
  const own = counts[position] ?? 0;
  const c1 = counts[0] ?? 0;
  const c2 = position === 0 ? 0 : c1 !== 0 ? (counts[1] ?? 0) : own;
  const c3 = position < 2 ? 0 : c2 !== 0 ? (counts[2] ?? 0) : own;
  if (own === c1) return 1;
  if (own === c2) return 2;
  if (own === c3) return 3;
  return null;
}
