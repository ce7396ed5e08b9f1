/**
 * The kinds of writing question the server files its questions under. The value names are what the
 * lists send: "chart_type" of the Task 1 charts, "type" of the Task 2 essays and "general_type" of the
 * General Training letters. Each array keeps the order the screens show their tabs in.
 */
export const task1Types = [
  'line',
  'bar_chart',
  'pie_chart',
  'table',
  'maps',
  'process',
  'mixed_chart',
] as const;
export type Task1Type = (typeof task1Types)[number];

export const task2Types = [
  'discussions',
  'opinion',
  'problem',
  'double_question',
  'advantage_disadvantage',
] as const;
export type Task2Type = (typeof task2Types)[number];

export const gtTask1Types = ['formal', 'informal', 'semiformal'] as const;
export type GTTask1 = (typeof gtTask1Types)[number];
