// @vitest-environment node
import { LikeScore } from '@/models/likeScore';
import { User } from '@/models/user';
import type { ApiReply } from '@/network/apiResult';
import { FakeApi, ok } from '@/network/testing/fakeApi';
import { openStore } from '@/test/harness';
import { DiscoverProvider } from './DiscoverProvider';
import { FollowProvider } from './FollowProvider';

/**
 * Builds raw records as the server sends them, keyed by _id, which the models expose as id.
 */
const users = (...ids: string[]) => ids.map((_id) => ({ _id }));
const answers = (...ids: string[]) =>
  ids.map((_id) => ({ _id, time_answer: 0, users_liked: 0, user: { _id: `author-${_id}` } }));
const ids = (list: { id: string | null }[]) => list.map((item) => item.id);

let api: FakeApi;

// A new fake for each test restarts the numbering of requests, so api.at(0) is the first request
// of the current test.
beforeEach(async () => {
  await openStore();
  api = new FakeApi().install();
});

describe('FollowProvider', () => {
  it.each([
    ['followed', true],
    ['not_followed', false],
    [undefined, false],
  ])('reads the follow check code %s as %s', async (code, followed) => {
    const follow = new FollowProvider();
    // Starting from true makes the false rows meaningful: the default value could otherwise pass
    // without the reply being read.
    follow.isFollowed = true;
    // The undefined row sends a reply with no code at all, which has to count as not followed.
    api.auto = () => [200, code === undefined ? { message: 'm' } : { code }];
    await follow.checkFollowUser('u2');
    expect(follow.isFollowed).toBe(followed);
  });

  it('keeps a failed follow check out of apiError and leaves isFollowed reset', async () => {
    const follow = new FollowProvider();
    follow.isFollowed = true;
    const listener = vi.fn();
    follow.addListener(listener);
    const check = follow.checkFollowUser('u2');
    // Without an automatic answer a request waits until the test settles it. api.at(n) waits for
    // the nth request, and drop fails it as a lost connection, not as a server reply.
    (await api.at(0)).drop();
    await check;
    // The flag was true before the call, so false shows that the check resets it even when no
    // answer comes. The listener count of 0 shows that this happens silently.
    expect([follow.isFollowed, follow.apiError, listener.mock.calls.length]).toEqual([false, null, 0]);
  });

  it('drops the follow check of a learner whose profile was left for another one', async () => {
    const follow = new FollowProvider();
    const first = follow.checkFollowUser('u1');
    const second = follow.checkFollowUser('u2');
    // The replies are given in reverse order. The late 'followed' belongs to u1, and taking it
    // would show u2 as followed.
    (await api.at(1)).reply(200, { code: 'not_followed' });
    await second;
    (await api.at(0)).reply(200, { code: 'followed' });
    await first;
    expect(follow.isFollowed).toBe(false);
  });

  it('follows with a POST without body and unfollows with a DELETE; a 500 keeps the reply', async () => {
    const follow = new FollowProvider();
    api.auto = (exchange) => (exchange.method === 'POST' ? [200, ok()] : [500, { code: 'e', message: 'No' }]);
    expect(await follow.followUser('u2')).toBe(true);
    expect([follow.isFollowed, api.last.json, api.last.url.pathname]).toEqual([true, null, '/follow/u2']);
    expect(await follow.unFollowUser('u2')).toBe(false);
    // The refused DELETE leaves isFollowed at the true set by the earlier follow, so the button
    // state still matches the server.
    expect([follow.isFollowed, (follow.apiError as ApiReply).statusCode]).toEqual([true, 500]);
  });

  it('empties the list before a first page and appends later pages', async () => {
    const follow = new FollowProvider();
    follow.listUser = User.processList(users('old'));
    // An automatic answer of null leaves the request open, so the state between sending and reply
    // can be examined.
    api.auto = () => null;
    const first = follow.getUserFollowMe(0);
    // Checked before anything is awaited: the old learners are removed synchronously by the call
    // itself, not when the reply arrives.
    expect(follow.listUser).toEqual([]);
    (await api.at(0)).drop();
    expect(await first).toBe(false);
    // The id repeats the offset that was asked for, so ['p0', 'p1'] proves both which pages were
    // requested and the order in which they were joined.
    api.auto = (exchange) => [200, ok(users(`p${exchange.url.searchParams.get('offset')}`))];
    expect(await follow.getUserFollowMe(0)).toBe(true);
    expect(await follow.getUserFollowMe(1)).toBe(true);
    expect(ids(follow.listUser)).toEqual(['p0', 'p1']);
  });

  it('never lets a page of one follow list land in the other', async () => {
    const follow = new FollowProvider();
    const followers = follow.getUserFollowMe(0);
    const following = follow.getMyFollowing(0);
    // Both lists share listUser, so the kind asked for last owns it. Its reply is given first to
    // let the other kind arrive late.
    (await api.at(1)).reply(200, ok(users('followed-1')));
    await following;
    (await api.at(0)).reply(200, ok(users('follower-1')));
    // A dropped page still resolves to true, because the request itself succeeded and the caller
    // has no error to show.
    expect(await followers).toBe(true);
    expect(ids(follow.listUser)).toEqual(['followed-1']);
    // A load-more of the other kind starts that list afresh instead of appending to this one.
    const more = follow.getUserFollowMe(1);
    (await api.at(2)).reply(200, ok(users('follower-2')));
    await more;
    expect(ids(follow.listUser)).toEqual(['follower-2']);
  });
});

describe('DiscoverProvider lists', () => {
  it('replaces a list at offset 0 and appends at a larger offset, with one notification when not busy', async () => {
    const feed = new DiscoverProvider();
    api.auto = (exchange) => [200, ok(answers(`o${exchange.url.searchParams.get('offset')}`))];
    await feed.getListDiscover(0);
    // The listener joins after the first page, so its count covers the second load alone. That
    // load runs without the busy flag and should notify once.
    const listener = vi.fn();
    feed.addListener(listener);
    expect(await feed.getListDiscover(20, false)).toBeNull();
    expect([ids(feed.listDiscover), listener.mock.calls.length]).toEqual([['o0', 'o20'], 1]);
    await feed.getListDiscover(0, false);
    // Going back to offset 0 discards the appended 'o20' as well, not just the first page.
    expect(ids(feed.listDiscover)).toEqual(['o0']);
  });

  it('sends the top query as offset then type, and files any type but "like" under score', async () => {
    const feed = new DiscoverProvider();
    api.auto = (exchange) => [200, ok(answers(exchange.url.searchParams.get('type')!))];
    await feed.getDiscoverTop('like', 0, true);
    // The raw query string is compared, so the order of the parameters is part of the check.
    // Reading them by name would miss a swap.
    expect(api.last.url.search).toBe('?offset=0&type=like');
    await feed.getDiscoverTop('anything', 0, true);
    // 'like' is matched exactly and every other type falls through to the score list, so
    // 'anything' lands there without an error.
    expect([ids(feed.listTopLike), ids(feed.listTopScore)]).toEqual([['like'], ['anything']]);
  });

  it('keeps the old list on a failed refresh and gives back the failure without notifying', async () => {
    const feed = new DiscoverProvider();
    api.auto = () => [200, ok(users('u1'))];
    await feed.getDiscoverUserTop(0, false);
    api.auto = () => [503, { code: 'e', message: 'Busy' }];
    const listener = vi.fn();
    feed.addListener(listener);
    const failure = await feed.getDiscoverUserTop(0, false);
    // The same failure is both returned and kept in apiError, while the learner loaded earlier
    // stays listed.
    expect([ids(feed.listTopUser), (failure as ApiReply).statusCode, feed.apiError]).toEqual([
      ['u1'],
      503,
      failure,
    ]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('drops a load-more that arrives after a refresh, so the refreshed list is not extended by a stale page', async () => {
    const feed = new DiscoverProvider();
    api.auto = () => [200, ok(answers('a', 'b'))];
    await feed.getListDiscover(0);
    api.auto = null;
    // With the first load as request 0, the load-more is request 1 and the refresh request 2, and
    // they are answered in the opposite order.
    const more = feed.getListDiscover(2, false);
    const refresh = feed.getListDiscover(0, false);
    (await api.at(2)).reply(200, ok(answers('new', 'a')));
    await refresh;
    // Page 'c' was asked for at offset 2 of the old list a, b. After the refresh to new, a,
    // appending it would give new, a, c and silently skip b.
    (await api.at(1)).reply(200, ok(answers('c')));
    // A stale page resolves to null just as a stored one does, so the caller sees no failure.
    expect(await more).toBeNull();
    expect(ids(feed.listDiscover)).toEqual(['new', 'a']);
    expect(feed.isLoading).toBe(false);
  });

  it("never shows one learner's answers in another learner's list", async () => {
    const feed = new DiscoverProvider();
    api.auto = () => [200, ok(answers('ann-1'))];
    await feed.getListDiscoverOfUser('ann', 0);
    api.auto = null;
    const ann = feed.getListDiscoverOfUser('ann', 1, { isLoading: false });
    const bob = feed.getListDiscoverOfUser('bob', 0);
    // Asking for another learner empties the list at once, so 'ann-1' is not shown under bob while
    // his answers load.
    expect(feed.listDiscoverOfUser).toEqual([]);
    (await api.at(2)).reply(200, ok(answers('bob-1')));
    await bob;
    (await api.at(1)).reply(200, ok(answers('ann-2')));
    await ann;
    expect(ids(feed.listDiscoverOfUser)).toEqual(['bob-1']);
    // Confirms that request 2 really was bob's, on which the order of the replies above depends.
    expect((await api.at(2)).url.pathname).toBe('/discover/bob');
  });
});

describe('DiscoverProvider likes and scores', () => {
  // Builds the model the provider is expected to hold. A null in either place means that the
  // learner has not given that part.
  const held = (isLiked: boolean | null, bandScore: number | null) =>
    Object.assign(new LikeScore(), { isLiked, bandScore });

  it('takes the band score from the server, and resetScore forgets it silently', async () => {
    const feed = new DiscoverProvider();
    const listener = vi.fn();
    feed.addListener(listener);
    api.auto = () => [200, ok({ is_liked: true, band_score: 7 })];
    expect(await feed.getLikeScoreInfo('a1')).toBeNull();
    expect([feed.likeScore, feed.currentScore, listener.mock.calls.length]).toEqual([held(true, 7), 7, 2]);
    feed.resetScore();
    // The count is still the 2 of the load above, so resetScore cleared both values without
    // notifying.
    expect([feed.likeScore, feed.currentScore, listener.mock.calls.length]).toEqual([null, -1, 2]);
    api.auto = () => [200, ok({ is_liked: null, band_score: null })];
    await feed.getLikeScoreInfo('a2');
    expect(feed.currentScore).toBe(-1);
  });

  it('drops a like-and-score reply that arrives after the answer view was released', async () => {
    const feed = new DiscoverProvider();
    const pending = feed.getLikeScoreInfo('a1');
    // Resetting while the request is open withdraws it. Otherwise the reply would put the like and
    // score of a closed answer into the next view.
    feed.resetScore();
    (await api.at(0)).reply(200, ok({ is_liked: true, band_score: 8 }));
    await pending;
    expect([feed.likeScore, feed.currentScore]).toEqual([null, -1]);
  });

  it.each([
    ['the same like', held(true, null), -1, true],
    ['the same score', held(null, 6), 6, null],
  ])('sends nothing for %s', async (_, likeScore, score, liked) => {
    const feed = new DiscoverProvider();
    feed.likeScore = likeScore;
    // Null is a third outcome beside true for saved and false for refused: there was nothing to
    // send.
    expect(await feed.setLikeScore('a1', score, liked)).toBeNull();
    expect([api.exchanges.length, feed.isLoading]).toEqual([0, false]);
  });

  it.each([
    [7, null, { id_answer: 'a1', band_score: 7 }],
    [-1, false, { id_answer: 'a1', is_liked: false }],
  ])('sends score %s and like %s as %j and stores the reply', async (score, liked, body) => {
    const feed = new DiscoverProvider();
    api.auto = () => [200, ok({ is_liked: liked, band_score: score === -1 ? null : score })];
    expect(await feed.setLikeScore('a1', score, liked)).toBe(true);
    expect(api.last.json).toStrictEqual(body);
    expect(feed.likeScore).toEqual(held(liked, score === -1 ? null : score));
  });

  it('puts the shown score back to the one the server holds when a score is refused', async () => {
    const feed = new DiscoverProvider();
    // The learner has picked 8 while the server still holds 6. The like equals the held one, but
    // the differing score is enough to send the request.
    feed.likeScore = held(true, 6);
    feed.currentScore = 8;
    api.auto = () => [403, { code: 'code_forbidden', message: 'Not yours' }];
    expect(await feed.setLikeScore('a1', 8, true)).toBe(false);
    // The shown score returns to 6, not to -1, because a held score exists, and the held like and
    // score are left untouched.
    expect([feed.currentScore, feed.likeScore, (feed.apiError as ApiReply).statusCode]).toEqual([
      6,
      held(true, 6),
      403,
    ]);
  });
});
