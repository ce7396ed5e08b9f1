import type { Task1Type, Task2Type } from '@/models/questionTypes';

/** The tab labels of the chart types, in tab order. */
export const task1Labels: Record<Task1Type, string> = {
  line: 'Line graph',
  bar_chart: 'Bar chart',
  pie_chart: 'Pie chart',
  table: 'Table',
  maps: 'Map',
  process: 'Process',
  mixed_chart: 'Mixed Chart',
};

/** The tab labels of the essay categories, in tab order. */
export const task2Labels: Record<Task2Type, string> = {
  discussions: 'Discussion',
  opinion: 'Opinion',
  problem: 'Problem',
  double_question: 'Double Question',
  advantage_disadvantage: 'Advantages & Disadvantages',
};
