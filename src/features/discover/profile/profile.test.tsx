/*
 * Drives the two profile screens against a fake API whose exchanges are kept in order and can be
 * answered automatically or by hand. The profile tests let serveProfile answer the opening
 * requests and then pick the follow request by its index, or hold replies back to look at the
 * screen in between. The remaining tests cover the learner's own answer list: no requests without
 * an id, and paging by the number held.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { act } from 'react';
import { FakeApi, ok, type Exchange } from '@/network/testing/fakeApi';
import { DiscoverProvider } from '@/providers/DiscoverProvider';
import { renderApp } from '@/test/harness';
import { ViewMyDiscoverPage } from '@/features/user/follow/ViewMyDiscoverPage';
import { learner, messageShown, standInHomeEachTest, storedLearner } from '@/features/user/testing';
import { UserProvider } from '@/providers/UserProvider';
import { answerJson, authorJson } from '../testing';
import { ViewUserProfilePage } from './ViewUserProfilePage';

standInHomeEachTest();

/**
 * Replaced before each test, so exchange indexes start again at 0.
 */
let api: FakeApi;
beforeEach(() => {
  api = new FakeApi().install();
});

/** Answers the three first loads of a profile: the learner, the follow check and their answers. */
function serveProfile(id: string, { followed = false, answers = [answerJson(`${id}-1`)] } = {}) {
  // Returning null leaves an exchange unanswered, so a test can take it with api.at and reply
  // itself. The follow and unfollow requests go this way.
  return (exchange: Exchange): [number, unknown] | null => {
    const path = exchange.url.pathname;
    if (path === `/users/${id}`) return [200, ok(authorJson(id, { number_follow: 4 }))];
    // The follow state travels as the second argument of ok, while the data is null.
    if (path === `/follow/check/${id}`) return [200, ok(null, followed ? 'followed' : 'not_followed')];
    if (path === `/discover/${id}`) return [200, ok(answers)];
    return null;
  };
}

describe('ViewUserProfilePage', () => {
  it('follows and unfollows, moving the follower count, and ignores taps while a request runs', async () => {
    api.auto = serveProfile('u7');
    await renderApp({ screen: <ViewUserProfilePage userId="u7" />, values: storedLearner() });
    expect(await screen.findByText('Followers : 4')).toBeInTheDocument();
    const follow = screen.getByRole('button', { name: 'Follow User' });
    // Both clicks fall into one act, so the second arrives before the screen has shown any result
    // of the first.
    act(() => {
      follow.click();
      follow.click();
    });
    // Indexes count from 0: the three first loads are 0 to 2, so the follow request is 3.
    const request = await api.at(3);
    expect([request.method, request.url.pathname]).toEqual(['POST', '/follow/u7']);
    request.reply(200, ok());
    expect(await screen.findByRole('button', { name: 'Following' })).toBeInTheDocument();
    expect(screen.getByText('Followers : 5')).toBeInTheDocument();
    // Three loads and one POST; a second POST from the double click would make five.
    expect(api.exchanges).toHaveLength(4);

    await userEvent.click(screen.getByRole('button', { name: 'Following' }));
    const unfollow = await api.at(4);
    expect([unfollow.method, unfollow.url.pathname]).toEqual(['DELETE', '/follow/u7']);
    unfollow.reply(200, ok());
    expect(await screen.findByRole('button', { name: 'Follow User' })).toBeInTheDocument();
    expect(screen.getByText('Followers : 4')).toBeInTheDocument();
  });

  it('keeps the button and the count when a follow fails, and shows why', async () => {
    api.auto = serveProfile('u7');
    await renderApp({ screen: <ViewUserProfilePage userId="u7" />, values: storedLearner() });
    await userEvent.click(await screen.findByRole('button', { name: 'Follow User' }));
    // The automatic answers return null for this path, so the failure is given by hand.
    (await api.at(3)).reply(500, { code: 'code_server_error', message: 'Try again later.' });
    expect(await messageShown()).toBe('Try again later.');
    expect(screen.getByText('Followers : 4')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Follow User' })).toBeInTheDocument();
  });

  it('shows no follow button on the own profile', async () => {
    api.auto = serveProfile('me');
    await renderApp({
      screen: <ViewUserProfilePage userId="me" />,
      values: storedLearner(),
      setup: (registry) => {
        // The page hides the button by comparing the viewed learner's id with that of currentUser,
        // so the signed-in learner has to be in the holder.
        registry.get(UserProvider).currentUser = learner();
      },
    });
    await screen.findByText('Learner me');
    expect(screen.queryByRole('button', { name: 'Follow User' })).toBeNull();
  });

  it("never shows the previous learner's answers while the next learner's first page loads", async () => {
    await renderApp({
      screen: <ViewUserProfilePage userId="u8" />,
      values: storedLearner(),
      // The holder still holds another learner's answers from an earlier sheet.
      setup: async (registry) => {
        // This earlier load takes exchange 0, which is why the page's own three requests are 1 to
        // 3 below.
        const earlier = registry.get(DiscoverProvider).getListDiscoverOfUser('u7', 0, { isLoading: false });
        (await api.at(0)).reply(200, ok([answerJson('old')]));
        await earlier;
        expect(registry.get(DiscoverProvider).listDiscoverOfUser.map((answer) => answer.id)).toEqual(['old']);
      },
    });
    // No reply for u8 has been given yet, so the old answers could only come from the holder.
    expect(screen.queryByText('Question old')).toBeNull();
    // The three are looked up by path afterwards, so the test does not depend on the order in
    // which the page sends them.
    const exchanges = await Promise.all([api.at(1), api.at(2), api.at(3)]);
    // The learner is answered before the answers on purpose: the profile box now appears with its
    // list while the first page is still open, the moment when old answers could show through.
    exchanges.find((e) => e.url.pathname === '/users/u8')!.reply(200, ok(authorJson('u8')));
    expect(await screen.findByText('Learner u8')).toBeInTheDocument();
    expect(screen.queryByText('Question old')).toBeNull();
    exchanges.find((e) => e.url.pathname === '/discover/u8')!.reply(200, ok([answerJson('new')]));
    expect(await screen.findByText('Question new')).toBeInTheDocument();
    expect(screen.queryByText('Question old')).toBeNull();
  });
});

describe('ViewMyDiscoverPage', () => {
  it('sends nothing without a signed-in learner', async () => {
    await renderApp({ screen: <ViewMyDiscoverPage userId="" /> });
    await screen.findByText('My Activity');
    // An absence can't be waited for, so 50 ms are given for a first load that should not come.
    await new Promise((done) => setTimeout(done, 50));
    expect(api.exchanges).toHaveLength(0);
  });

  it("lists the learner's answers, asking for more from the number held", async () => {
    // Just the request with offset 0 is answered. The next one stays open, so it remains the last
    // exchange when its offset is read.
    api.auto = (exchange) =>
      exchange.url.searchParams.get('offset') === '0'
        ? [200, ok([answerJson('m1'), answerJson('m2')])]
        : null;
    await renderApp({ screen: <ViewMyDiscoverPage userId="me" />, values: storedLearner() });
    expect(await screen.findByText('Question m2')).toBeInTheDocument();
    expect(api.last.url.pathname).toBe('/discover/me');
    fireEvent.wheel(screen.getByRole('list', { name: 'My answers' }), { deltaY: 120 });
    // Two answers are held, so the next page has to start at offset 2.
    await waitFor(() => expect(api.last.url.searchParams.get('offset')).toBe('2'));
  });
});
