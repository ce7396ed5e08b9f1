// @vitest-environment node
// Operations 11 and 13 to 22 end to end: follows, the community feed, likes and scores.
import type { Discover } from '@/models/discover';
import type { ApiReply } from '@/network/apiResult';
import {
  signInStored,
  signUpStored,
  startLiveServer,
  useServer,
  type LiveServer,
} from '@/network/testing/liveServer';
import { openStore } from '@/test/harness';
import { DiscoverProvider } from './DiscoverProvider';
import { FollowProvider } from './FollowProvider';
import { QuestionProvider } from './QuestionProvider';

let server: LiveServer;
/**
 * Turns a seed key such as 'amara' into that learner's id on the running server. It is set in
 * beforeAll, so it may be called inside a test body but not while the describe blocks are being
 * collected.
 */
let user: (key: string) => string;

// One server is started for all the tests here and closed after the last. The hook gets 60 seconds
// because starting a real server can outlast the default hook timeout.
beforeAll(async () => {
  server = await startLiveServer();
  user = server.seedIds.user;
}, 60_000);
afterAll(() => server.close());

beforeEach(async () => {
  await openStore();
  useServer(server);
});

const names = (list: { displayName: string | null }[]) => list.map((learner) => learner.displayName);
/**
 * Gives the distinct author ids in order of first appearance. Comparing the result with a single
 * id therefore proves two things: every entry is by that learner, and the list is not empty, since
 * an empty list would give [].
 */
const authors = (list: Discover[]) => [...new Set(list.map((entry) => entry.user?.id))];

describe('follows (13 to 17)', () => {
  it('checks, follows and unfollows a learner, the shown follower count moving with it', async () => {
    const users = await signInStored();
    const follow = new FollowProvider();
    await follow.checkFollowUser(user('amara'));
    expect(follow.isFollowed).toBe(true);

    // The two loads may overlap because they fill different providers: the profile with its
    // follower count goes to users, the follow state to follow.
    await Promise.all([users.getUserInfo(user('omar')), follow.checkFollowUser(user('omar'))]);
    expect([follow.isFollowed, users.viewedUser?.numberFollow]).toEqual([false, 0]);
    expect(await follow.followUser(user('omar'))).toBe(true);
    // The argument is the follow state before the change, so false raises the shown count from 0
    // to 1. The profile is not loaded again before the next check, which makes that 1 the locally
    // adjusted number.
    users.updateFollowOfUser(false);
    await follow.checkFollowUser(user('omar'));
    expect([follow.isFollowed, users.viewedUser?.numberFollow]).toEqual([true, 1]);

    expect(await follow.unFollowUser(user('omar'))).toBe(true);
    users.updateFollowOfUser(true);
    // Here the profile is loaded again, so the 0 expected below is the server's own count and not
    // just the local subtraction.
    await users.getUserInfo(user('omar'));
    await follow.checkFollowUser(user('omar'));
    expect([follow.isFollowed, users.viewedUser?.numberFollow]).toEqual([false, 0]);
  });

  it('refuses following oneself with the server message kept for the screen', async () => {
    const users = await signInStored();
    const follow = new FollowProvider();
    // A refusal resolves to false instead of rejecting, and the server's reply stays in apiError
    // for the caller to read.
    expect(await follow.followUser(users.currentUser!.id!)).toBe(false);
    expect((follow.apiError as ApiReply).statusCode).toBe(400);
  });

  it("lists the signed-in learner's followers and the learners they follow", async () => {
    await signInStored();
    const follow = new FollowProvider();
    expect(await follow.getUserFollowMe(0)).toBe(true);
    expect(names(follow.listUser)).toEqual(['Lin Mei']);
    expect(await follow.getMyFollowing(0)).toBe(true);
    // Both calls fill the same listUser, so this first page has replaced the follower list.
    // Sorting a name list keeps the check independent of the order the server chooses.
    expect(names(follow.listUser).sort()).toEqual(['Amara Okafor', 'Tuan Nguyen']);
    // Offset 2 lies past the end, so an empty page is appended and two learners remain. Replacing
    // the list would leave none, and ignoring the offset would leave four.
    expect(await follow.getMyFollowing(follow.listUser.length)).toBe(true);
    expect(follow.listUser).toHaveLength(2);
  });
});

describe('the community feed (11, 18 to 20)', () => {
  it('lists the most-followed learners first', async () => {
    await signInStored();
    const feed = new DiscoverProvider();
    // The list loads of the feed resolve to null on success and to the failure otherwise, the
    // reverse of the true and false that the follow calls give.
    expect(await feed.getDiscoverUserTop(0, true)).toBeNull();
    expect(names(feed.listTopUser).slice(0, 2)).toEqual(['Tuan Nguyen', 'Amara Okafor']);
    expect(feed.listTopUser[0]?.numberFollow).toBe(5);
  });

  it('lists the latest answers newest first with their authors and questions, and the top answers in order', async () => {
    await signInStored();
    const feed = new DiscoverProvider();
    expect(await feed.getListDiscover(0, true)).toBeNull();
    const first = feed.listDiscover[0]!;
    expect(feed.listDiscover.length).toBeGreaterThanOrEqual(18);
    expect([first.id, first.user?.displayName, first.question?.type]).toEqual([
      server.seedIds.answer('amara', 'speaking:hometown:p2-place'),
      'Amara Okafor',
      'Part2',
    ]);
    // getUserAudio gives a complete address, fetched here without the API client, so the check
    // covers both how the address is built and that the recording is really served.
    const recording = await fetch(first.getUserAudio()!);
    expect([recording.status, recording.headers.get('content-type')]).toEqual([200, 'audio/wav']);

    await feed.getDiscoverTop('like', 0, true);
    const likes = feed.listTopLike.map((entry) => entry.usersLiked);
    // The copy matters: sort works in place, so sorting likes itself would compare the array with
    // itself and pass for any order.
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
    await feed.getDiscoverTop('score', 0, true);
    const scores = feed.listTopScore.map((entry) => Number(entry.avarageScore));
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
  });

  it("lists one learner's answers, and a second learner's list replaces the first", async () => {
    await signInStored();
    const feed = new DiscoverProvider();
    await feed.getListDiscoverOfUser(user('tuan'), 0);
    expect([authors(feed.listDiscoverOfUser), feed.listDiscoverOfUser.length]).toEqual([[user('tuan')], 3]);
    await feed.getListDiscoverOfUser(user('lucia'), 0);
    expect(authors(feed.listDiscoverOfUser)).toEqual([user('lucia')]);
  });

  it('pages the feed by offset: the second page follows the first without repeats', async () => {
    // A new learner posts three answers to push the feed past one page: the 18 or more already
    // listed plus 3 make at least 21, while a page holds 20.
    const { users } = await signUpStored('Busy Poster');
    const questions = new QuestionProvider();
    for (const name of ['task2:traffic', 'task2:food-waste', 'task1:water-use']) {
      expect(
        await questions.addAnswerForQuestion(server.seedIds.question(name), `My answer to ${name}`, null),
      ).not.toBeNull();
    }
    const feed = new DiscoverProvider();
    await feed.getListDiscover(0, true);
    expect(feed.listDiscover).toHaveLength(20);
    expect(authors(feed.listDiscover.slice(0, 3))).toEqual([users.currentUser?.id]);
    // The offset is the number of entries held, 20, so the second page starts at the 21st. An
    // offset one too small would repeat an id and make the set below smaller than the list.
    await feed.getListDiscover(feed.listDiscover.length, false);
    const all = feed.listDiscover.map((entry) => entry.id);
    expect(all.length).toBeGreaterThanOrEqual(21);
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('likes and scores (21, 22)', () => {
  it("reads the learner's like, then scores the answer and keeps what the server took", async () => {
    await signInStored();
    const feed = new DiscoverProvider();
    const answer = server.seedIds.answer('omar', 'task2:children-phones');
    expect(await feed.getLikeScoreInfo(answer)).toBeNull();
    // The state before scoring is read from the server instead of being assumed, and a missing
    // value is turned into null so that it compares equal later.
    const before = [feed.likeScore?.isLiked ?? null, feed.likeScore?.bandScore ?? null];
    // The shown score uses -1 for "no score", where the model holds null.
    expect(feed.currentScore).toBe(before[1] ?? -1);

    feed.currentScore = 7;
    // A null like means "leave the like alone", so the earlier like must come back unchanged
    // beside the new score.
    expect(await feed.setLikeScore(answer, 7, null)).toBe(true);
    expect([feed.likeScore?.bandScore, feed.likeScore?.isLiked ?? null]).toEqual([7, before[0]]);
    // The mirror case: a score of -1 leaves the score alone, so the 7 survives while the like
    // becomes true.
    expect(await feed.setLikeScore(answer, -1, true)).toBe(true);
    expect([feed.likeScore?.bandScore, feed.likeScore?.isLiked]).toEqual([7, true]);

    // Forgetting the held values first means that the 7 and the like checked below can only have
    // come from the server.
    feed.resetScore();
    await feed.getLikeScoreInfo(answer);
    expect([feed.likeScore?.bandScore, feed.likeScore?.isLiked, feed.currentScore]).toEqual([7, true, 7]);
  });

  it('puts the shown score back when the server refuses a score of the learner’s own answer', async () => {
    await signInStored();
    const feed = new DiscoverProvider();
    const own = server.seedIds.answer('demo', 'speaking:travel:p1-holiday');
    await feed.getLikeScoreInfo(own);
    feed.currentScore = 9;
    expect(await feed.setLikeScore(own, 9, null)).toBe(false);
    // No score was held for this answer, so the shown 9 falls back to -1 and not to some earlier
    // number.
    expect([feed.currentScore, (feed.apiError as ApiReply).statusCode]).toEqual([-1, 403]);
  });
});
