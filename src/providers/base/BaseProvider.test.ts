// @vitest-environment node
import type { ApiReply } from '@/network/apiResult';
import { ApiTransportError, UnreadableReplyError } from '@/network/apiResult';
import { FakeApi, ok } from '@/network/testing/fakeApi';
import { openStore } from '@/test/harness';
import { DiscoverProvider } from '../DiscoverProvider';
import { FollowProvider } from '../FollowProvider';
import { MetaProvider } from '../MetaProvider';
import { QuestionProvider } from '../QuestionProvider';
import { UserProvider } from '../UserProvider';

let api: FakeApi;

// A new fake for each test, so exchange numbers start at 0 and no automatic reply carries over.
beforeEach(async () => {
  await openStore();
  api = new FakeApi().install();
});

describe('the busy flag', () => {
  it('stays raised while any of two overlapping operations runs, and notifies at each change', async () => {
    const feed = new DiscoverProvider();
    const seen: boolean[] = [];
    feed.addListener(() => seen.push(feed.isLoading));
    const latest = feed.getListDiscover(0);
    const top = feed.getDiscoverTop('like', 0);
    // Exchanges are numbered in the order of sending: 0 is the latest list, 1 is the top list.
    (await api.at(0)).reply(200, ok([]));
    await latest;
    expect(feed.isLoading).toBe(true);
    (await api.at(1)).reply(500, { code: 'e', message: 'Down' });
    await top;
    expect(feed.isLoading).toBe(false);
    // The count of running operations goes 1, 2, 1, 0, which gives four of these entries; the
    // other is a notification from the holder itself while the flag was still up. Only the last
    // step, to 0, reads as false.
    expect(seen).toEqual([true, true, true, true, false]);
  });

  it('setLoading(false) on a lowered flag still notifies and does not go below zero', () => {
    const meta = new MetaProvider();
    const listener = vi.fn();
    meta.addListener(listener);
    // The count stays at Math.max(0, -1) = 0, so the next raise makes it 1. Without that floor it
    // would go from -1 to 0 and isLoading would wrongly stay false.
    meta.setLoading(false);
    meta.setLoading(true);
    expect([listener.mock.calls.length, meta.isLoading]).toEqual([2, true]);
  });

  // The first case has no reply at all. The others have an accepted status and fail later in
  // perform: at the JSON object check, while the data is parsed, and at the check for required
  // data.
  it.each<[string, (exchangeReply: FakeApi) => void]>([
    ['a transport failure', (fake) => fake.last.drop()],
    ['a success reply that is not an envelope', (fake) => fake.last.reply(200, ['not', 'an', 'object'])],
    ['a success reply whose data does not parse', (fake) => fake.last.reply(200, ok([{ time_answer: 'x' }]))],
    ['a success reply without the required data', (fake) => fake.last.reply(201, ok(null))],
  ])('is lowered after %s, which comes back as a failure kept in apiError', async (_, answer) => {
    const feed = new DiscoverProvider();
    feed.listDiscover = [];
    const pending = feed.getListDiscover(0);
    // The request reaches the fake asynchronously, so wait for it before answering; the answers
    // act on the last exchange.
    await api.at(0);
    answer(api);
    const result = await pending;
    expect(result).toBeInstanceOf(ApiTransportError);
    // The very same object is returned and kept, not a copy.
    expect(feed.apiError).toBe(result);
    expect(feed.isLoading).toBe(false);
  });
});

describe('failures of a success reply', () => {
  it('keep the unreadable reply inside the failure, so the screen shows the default message and not "Success"', async () => {
    const users = new UserProvider();
    // A valid envelope with null data: required throws in the reader, and perform wraps the reply
    // in a failure instead of passing on the 200 itself.
    api.auto = () => [200, ok(null)];
    expect(await users.signInAccount('a@b.test', 'secret1')).toBe(false);
    expect(users.currentUser).toBeNull();
    const error = users.apiError as ApiTransportError;
    expect(error.isSocketFailure).toBe(false);
    expect(error.cause).toBeInstanceOf(UnreadableReplyError);
    // The original reply stays reachable through the cause, for anyone who needs its status.
    expect((error.cause as UnreadableReplyError).reply.statusCode).toBe(200);
  });

  it.each([204, 202])('count a %s reply as a failure even with a valid envelope', async (status) => {
    const meta = new MetaProvider();
    // Only 200 and 201 are accepted, and the status is checked before the body, so the 204 without
    // a body and the 202 with a good one fail alike, with the reply itself as the error.
    api.auto = () => [status, status === 204 ? undefined : ok({ message: 'x' })];
    expect(await meta.getMetaData()).toBeNull();
    expect((meta.apiError as ApiReply).statusCode).toBe(status);
  });

  it('apiError is none before the first failure and is kept after later successes', async () => {
    const meta = new MetaProvider();
    expect(meta.apiError).toBeNull();
    api.auto = () => [401, { code: 'code_auth_faild', message: 'Expired' }];
    await meta.getMetaData();
    api.auto = () => [200, ok({ message: 'hello' })];
    expect((await meta.getMetaData())?.message).toBe('hello');
    // perform never resets apiError, so after a success it still holds the old 401. Callers must
    // judge a call by its result, not by apiError being null.
    expect((meta.apiError as ApiReply).statusCode).toBe(401);
  });
});

describe('identifiers in paths', () => {
  // The refusal happens while the request is being prepared, where perform catches it, so the
  // caller gets false and not an exception. As path segments, '.' and '..' would be resolved away
  // and point the request at another path.
  it.each(['', '.', '..'])('refuses to send a request for the id "%s", as a failure', async (id) => {
    const follow = new FollowProvider();
    expect(await follow.unFollowUser(id)).toBe(false);
    expect(api.exchanges).toHaveLength(0);
    expect(follow.apiError).toBeInstanceOf(ApiTransportError);
    expect(follow.isLoading).toBe(false);
  });

  it('encodes an id as one path segment, so a crafted id cannot reach another endpoint', async () => {
    const follow = new FollowProvider();
    api.auto = () => [200, ok()];
    // Left unencoded, /follow/../users/delete-account would resolve to /users/delete-account. With
    // each slash as %2F, the dots are just part of one segment.
    await follow.unFollowUser('../users/delete-account');
    expect([api.last.method, api.last.url.pathname]).toEqual([
      'DELETE',
      '/follow/..%2Fusers%2Fdelete-account',
    ]);
  });
});

describe('an answer whose recording cannot be read', () => {
  it('is a failure with the busy flag down, and nothing is sent', async () => {
    const questions = new QuestionProvider();
    // The read rejects inside the send step, so perform turns it into a transport failure with
    // this error as its cause and still lowers the flag.
    const broken = { path: '/rec/a.wav', read: () => Promise.reject(new Error('gone')) };
    expect(await questions.addAnswerForQuestion('q1', 'text', broken, { isLocalFile: true })).toBeNull();
    expect([api.exchanges.length, questions.isLoading]).toEqual([0, false]);
    expect((questions.apiError as ApiTransportError).cause).toEqual(new Error('gone'));
  });
});
