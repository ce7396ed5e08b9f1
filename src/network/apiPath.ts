/**
 * Paths of the server API. An identifier from server data becomes one encoded path segment; an empty,
 * "." or ".." identifier is refused, so no crafted id can turn a call into another endpoint.
 */
export function pathSegment(id: string | number | null | undefined): string {
  // Null and undefined become the empty string here, so the check below refuses them together with
  // empty ids. The number 0 becomes "0" and passes.
  const text = id === null || id === undefined ? '' : String(id);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathIdError(text);
  // Slashes, question marks and hashes are escaped, so "a/b" becomes "a%2Fb" and stays one
  // segment. Dots are left as they are, which is why "." and ".." need the check above.
  return encodeURIComponent(text);
}

/**
 * Thrown while the path is being built, so it reaches the caller as an exception and not as an
 * ApiResult.
 */
export class InvalidPathIdError extends Error {
  override name = 'InvalidPathIdError';
  constructor(id: string) {
    super(`"${id}" is not a valid identifier for a request path`);
  }
}

/**
 * Each path starts with a slash because HttpClient.address joins it to the base URL as plain text.
 */
export const ApiPath = {
  signIn: '/users/sign-in',
  signUp: '/users/sign-up',
  facebook: '/users/facebook',
  apple: '/users/apple',
  forgotPass: '/users/forget_pass',
  changePass: '/users/change_pass',
  updateUser: '/users/update',
  deleteAccount: '/users/delete-account',
  registerPush: '/users/register_push',
  topFollowed: '/users/top/followed',
  meta: '/meta',
  followMe: '/follow/me',
  following: '/follow',
  discover: '/discover',
  discoverTop: '/discover/top',
  likeScore: '/likescore',
  speakingLessons: '/lessons/1',
  gtLessons: '/lessons/4',
  searchGtLessons: '/lessons/search/gt_task_1',
  questions: '/questions',
  questionsByType: '/questions/by_type/data/',
  searchTask2: '/questions/search/task2',
  searchChart: '/questions/search/chart',
  answer: '/questions/answer',
  searchCueCard: '/cuecard/',

  // A null id is accepted by the type but throws in pathSegment, so "/users/null" is never
  // requested.
  getUserInfo: (userId: string | null) => `/users/${pathSegment(userId)}`,
  checkFollowUser: (userId: string | null) => `/follow/check/${pathSegment(userId)}`,
  followUser: (userId: string | null) => `/follow/${pathSegment(userId)}`,
  getDiscoverOfUser: (userId: string | null) => `/discover/${pathSegment(userId)}`,
  getLikeScoreInfo: (answerId: string | null) => `/likescore/${pathSegment(answerId)}`,
  getQuestions: (lessonId: string | null) => `/questions/${pathSegment(lessonId)}`,
  getQuestionById: (questionId: string | null) => `/questions/detail/${pathSegment(questionId)}`,
  getCueCardList: (topic: number) => `/cuecard/${pathSegment(topic)}`,
} as const;
