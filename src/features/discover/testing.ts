// Wire records of the community screens, as the server sends them.
export const authorJson = (id: string, changes: Record<string, unknown> = {}) => ({
  _id: id,
  display_name: `Learner ${id}`,
  number_follow: 4,
  avatar: null,
  introduction: 'I am preparing for the exam.',
  ...changes,
});

/**
 * Changes are spread last and replace whole fields: passing user swaps the complete author. By
 * default answer a1 gets author u-a1 and question q-a1.
 */
export const answerJson = (id: string, changes: Record<string, unknown> = {}) => ({
  _id: id,
  user_audio_path: null,
  time_answer: 120,
  avarage_score: 0,
  users_liked: 0,
  last_updated: '2024-03-01T10:00:00Z',
  user_answer: `Answer ${id}`,
  user: authorJson(`u-${id}`),
  question: { _id: `q-${id}`, type: 'Part2', question: `Question ${id}` },
  ...changes,
});

/**
 * Ids run on from the start number: answersPage(20, 2) gives a20 and a21.
 */
export const answersPage = (from: number, count: number, prefix = 'a') =>
  Array.from({ length: count }, (_, index) => answerJson(`${prefix}${from + index}`));
