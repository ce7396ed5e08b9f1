/*
 * Drives the community feed and the answer detail in a rendered app against a fake network. A
 * request is answered either by hand, by taking an exchange by its number and replying to it, or
 * by api.auto, which returns a status and body, or null to leave the request open. The assertions
 * look at the screen, at what was sent, and at the provider or navigator. Exchanges are numbered
 * from 0 in the order sent, so an extra request early in a test shifts the numbers after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { Discover } from '@/models/discover';
import { FakeApi, ok, type Exchange } from '@/network/testing/fakeApi';
import { DiscoverProvider } from '@/providers/DiscoverProvider';
import { renderApp } from '@/test/harness';
import { messageShown, standInHomeEachTest, storedLearner } from '@/features/user/testing';
import { ViewDiscoverAnswerPage } from './detail/ViewDiscoverAnswerPage';
import { DiscoverPage } from './DiscoverPage';
import { answerJson, answersPage, authorJson } from './testing';

standInHomeEachTest();

let api: FakeApi;
// A new fake for each test starts the numbering again at 0 and leaves no automatic reply from the
// test before.
beforeEach(() => {
  api = new FakeApi().install();
});

const list = (name: string) => screen.findByRole('list', { name });
/**
 * A wheel event with a positive deltaY means scrolling down, which makes the list ask for more
 * rows.
 */
const pullUp = async (name: string) => fireEvent.wheel(await list(name), { deltaY: 120 });
/**
 * The finger travels from 10 to 120, so 110 pixels down, which is enough for the list to refresh.
 * The end event gives its position in changedTouches, because a lifted finger is no longer among
 * the active touches.
 */
async function pullDown(name: string) {
  const target = await list(name);
  fireEvent.touchStart(target, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 120 }] });
  fireEvent.touchEnd(target, { changedTouches: [{ clientY: 120 }] });
}
/**
 * Query parameters are text, so offsets are compared with '0' or '20', not with numbers.
 */
const offsetOf = (exchange: Exchange) => exchange.url.searchParams.get('offset');

describe('DiscoverPage', () => {
  it('pages the latest answers by the number held and refreshes from offset 0, replacing the list', async () => {
    await renderApp({ screen: <DiscoverPage />, values: storedLearner() });
    const first = await api.at(0);
    expect([first.url.pathname, offsetOf(first)]).toEqual(['/discover', '0']);
    // A full page of 20 rows makes the next offset 20 and switches the loader on.
    first.reply(200, ok(answersPage(0, 20)));
    expect(await screen.findByText('Question a0')).toBeInTheDocument();

    await pullUp('Answers');
    const more = await api.at(1);
    expect(offsetOf(more)).toBe('20');
    // 20 held: the footer shows the loader while the page loads.
    expect(within(screen.getByTestId('load-more-footer')).getByRole('progressbar')).toBeInTheDocument();
    // The reply has only 3 rows; the footer goes away once the load has ended.
    more.reply(200, ok(answersPage(20, 3)));
    await waitFor(() => expect(screen.queryByTestId('load-more-footer')).toBeNull());

    await pullDown('Answers');
    const refresh = await api.at(2);
    expect(offsetOf(refresh)).toBe('0');
    // One row with a new id tells replacing from appending: if the refresh only added rows,
    // 'Question a0' would still be found.
    refresh.reply(200, ok([answerJson('fresh')]));
    expect(await screen.findByText('Question fresh')).toBeInTheDocument();
    expect(screen.queryByText('Question a0')).toBeNull();
  });

  it('shows an empty footer while loading more under 20 answers', async () => {
    // Only the request from offset 0 is answered. The one from 19 stays open, which keeps the
    // footer on screen while it is inspected.
    api.auto = (exchange) => (offsetOf(exchange) === '0' ? [200, ok(answersPage(0, 19))] : null);
    await renderApp({ screen: <DiscoverPage />, values: storedLearner() });
    await screen.findByText('Question a0');
    await pullUp('Answers');
    const footer = await screen.findByTestId('load-more-footer');
    expect(offsetOf(await api.at(1))).toBe('19');
    expect(within(footer).queryByRole('progressbar')).toBeNull();
  });

  it('ends the pull and shows the default message for a reply that is not a list', async () => {
    // The first request is answered automatically; the load of further rows gets null and is
    // answered by hand below.
    api.auto = (exchange) =>
      offsetOf(exchange) === '0' && api.exchanges.length === 1 ? [200, ok(answersPage(0, 2))] : null;
    await renderApp({ screen: <DiscoverPage />, values: storedLearner() });
    await screen.findByText('Question a1');
    await pullUp('Answers');
    // The status is 200, so the failure comes from the shape of the body: an object where a list
    // is expected.
    (await api.at(1)).reply(200, ok({ not: 'a list' }));
    expect(await messageShown()).toBe('Something went wrong.');
    await waitFor(() => expect(screen.queryByTestId('load-more-footer')).toBeNull());
    // The failed page leaves the rows already held in place.
    expect(screen.getByText('Question a1')).toBeInTheDocument();
  });

  it('loads each tab when first shown, keeping the others', async () => {
    // The order of the checks matters: the learners' path first, then the 'like' type, and
    // anything else counts as the latest answers.
    api.auto = (exchange) => {
      if (exchange.url.pathname === '/users/top/followed')
        return [200, ok([authorJson('t1', { number_follow: 9 }), authorJson('t2', { number_follow: 3 })])];
      if (exchange.url.searchParams.get('type') === 'like') return [200, ok([answerJson('liked')])];
      return [200, ok([answerJson('latest')])];
    };
    await renderApp({ screen: <DiscoverPage />, values: storedLearner() });
    await screen.findByText('Question latest');
    await userEvent.click(screen.getByRole('tab', { name: 'Top Like' }));
    expect(await screen.findByText('Question liked')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Top User' }));
    expect(await screen.findByText('Learner t1')).toBeInTheDocument();
    // The follower counts are 9 and 3, so the first learner matches the count at position 0.
    expect(screen.getByAltText('Place 1')).toBeInTheDocument();
    // The exact list proves two things: a tab that was not opened, here Top Score, sends nothing,
    // and each opened tab sends a single request.
    expect(api.exchanges.map((exchange) => exchange.url.pathname)).toEqual([
      '/discover',
      '/discover/top',
      '/users/top/followed',
    ]);
  });

  it('shows server text as text, no score for a missing average, and the card marks by their rules', async () => {
    // The first entry has markup as its answer and a null average; the second has no likes, author
    // or question, which brings out the fallback name and the 'Other' chip.
    api.auto = () => [
      200,
      ok([
        answerJson('x', { user_answer: '<img src=x onerror=alert(1)>', users_liked: 3, avarage_score: null }),
        answerJson('y', { users_liked: 0, avarage_score: 8, user: null, question: null }),
      ]),
    ];
    await renderApp({ screen: <DiscoverPage />, values: storedLearner() });
    expect(await screen.findByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    // The answer was drawn as plain text. Had it been parsed as HTML, an img element with this
    // source would exist.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    const [first, second] = await screen.findAllByRole('listitem');
    expect(first).toHaveTextContent('Speaking Part 2');
    // The pattern is anchored at the end, so the like count must be the last text of the row, with
    // no dash or score behind it.
    expect(first).toHaveTextContent(/3$/);
    expect(first).not.toHaveTextContent('Score');
    expect(second).toHaveTextContent('IELTS User');
    expect(second).toHaveTextContent('Other');
    // The whole number 8 is shown with one decimal.
    expect(second).toHaveTextContent(/Score: 8\.0$/);
    expect(second).not.toHaveTextContent('  -  ');
  });
});

describe('ViewDiscoverAnswerPage', () => {
  // A function rather than a constant, so each use builds its own Discover. The question is a Task
  // 1 with a chart type and an image, which the chart test needs.
  const discover = () =>
    Discover.fromJson(
      answerJson('d1', {
        question: {
          _id: 'q',
          type: 'Task1',
          chart_type: 'line',
          question: 'Describe the chart',
          writing_tail: 'Write 150 words.',
          image: 'writing/line/1.png',
        },
      }),
    );
  const open = () =>
    renderApp({
      screen: <ViewDiscoverAnswerPage discover={discover()} onClose={() => {}} />,
      values: storedLearner(),
    });

  it('shows the earlier like and score once they arrive, and sends a score without a like flag', async () => {
    const app = await open();
    // Opening the page is enough to send this request; nothing has been clicked yet.
    const info = await api.at(0);
    expect(info.url.pathname).toBe('/likescore/d1');
    info.reply(200, ok({ is_liked: true, band_score: 7 }));
    expect(await screen.findByText('LIKE IT! +1')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '7' })).toHaveAttribute('aria-pressed', 'true'),
    );

    await userEvent.click(screen.getByRole('button', { name: '5' }));
    // The request for the score has not been answered at this point, so the pressed chip shows
    // that the choice is visible before any reply.
    expect(screen.getByRole('button', { name: '5' })).toHaveAttribute('aria-pressed', 'true');
    const score = await api.at(1);
    // The full comparison also proves that no is_liked key goes out with a score.
    expect(score.json).toEqual({ id_answer: 'd1', band_score: 5 });
    score.reply(200, ok({ band_score: 5 }));
    // Waiting on the screen would prove nothing, since chip 5 is already pressed; the stored band
    // changes only with the reply.
    await waitFor(() => expect(app.registry.get(DiscoverProvider).likeScore?.bandScore).toBe(5));
    // The reply has no is_liked, and the earlier "+1" is gone: the new marks replace the old ones
    // rather than being merged into them.
    expect(screen.getByText(/^LIKE IT!\s*$/)).toBeInTheDocument();
  });

  it('puts the chip back and shows the error when a score is refused', async () => {
    await open();
    // The stored band is 6 with no like either way, which gives the refused score something to
    // return to.
    (await api.at(0)).reply(200, ok({ is_liked: null, band_score: 6 }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '6' })).toHaveAttribute('aria-pressed', 'true'),
    );
    await userEvent.click(screen.getByRole('button', { name: '9' }));
    (await api.at(1)).reply(403, { code: 'code_forbidden', message: 'You cannot score your own answer.' });
    expect(await messageShown()).toBe('You cannot score your own answer.');
    // Chip 9 was pressed by the click alone; the refusal brings back the stored 6.
    expect(screen.getByRole('button', { name: '6' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '9' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('sends a dislike, then shows the mark the server returned; a failed like keeps the marks', async () => {
    await open();
    (await api.at(0)).reply(200, ok({ is_liked: true }));
    await screen.findByText('LIKE IT! +1');
    await userEvent.click(screen.getByRole('button', { name: "DON'T LIKE!" }));
    const dislike = await api.at(1);
    // The page passes -1 as the band for a like or dislike, and this shows that no band_score is
    // sent for it.
    expect(dislike.json).toEqual({ id_answer: 'd1', is_liked: false });
    dislike.reply(200, ok({ is_liked: false }));
    expect(await screen.findByText("DON'T LIKE!-1")).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /LIKE IT!/ }));
    // The connection fails with no reply at all, unlike the refusal with a status in the test
    // above.
    (await api.at(2)).drop();
    expect(await messageShown()).toBe('No internet connection!');
    // The dislike from the last successful reply is still shown after the failed like.
    expect(screen.getByText("DON'T LIKE!-1")).toBeInTheDocument();
  });

  it('opens as the route "DiscoverView", whose "Close" pops it', async () => {
    // Every request gets the same reply, since this test looks only at navigation.
    api.auto = () => [200, ok(null)];
    const app = await renderApp({ screen: <DiscoverPage />, values: storedLearner() });
    // The push is not awaited; the search for the "Close" button waits for the page to appear.
    void app.navigator.pushNamed('DiscoverView', discover());
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test']));
  });

  it('draws the writing instruction in the theme text colour and the chart of a Task 1 answer', async () => {
    await open();
    expect(await screen.findByText('Write 150 words.')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    // The question holds a relative image path, and the expected source is that path under the
    // content host.
    expect(screen.getByAltText('Chart of the question')).toHaveAttribute(
      'src',
      'http://content.test/writing/line/1.png',
    );
  });
});
