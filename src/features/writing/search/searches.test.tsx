/*
 * Runs the three writing searches through the same checks, since they share one frame and differ
 * in route, endpoint, hint and result list. openSearch puts a search page over the start page;
 * from there a test types, presses Enter and inspects the recorded requests and the visible rows.
 * Given a reply function, the server answers by itself; without one, requests stay open until the
 * test replies, which is how late answers are staged. Pauses are chosen around the 500 ms delay of
 * the frame.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { useTallWindow } from '@/features/local/testing';
import { ok, type Exchange } from '@/network/testing/fakeApi';
import { LessonProvider } from '@/providers/LessonProvider';
import { QuestionProvider } from '@/providers/QuestionProvider';
import type { RouteName } from '@/router/routes';
import { pause } from '@/test/harness';
import {
  cleanUpWriting,
  messageDialog,
  openWriting,
  pagesSettled,
  query,
  questionJson,
  rowTexts,
  sentTo,
  startPage,
  topPage,
} from '../testing';

/**
 * What sets one search apart: path is the endpoint it must call, results is the accessible name of
 * its list, and found builds the records the server returns for a keyword.
 */
interface SearchCase {
  route: Extract<RouteName, 'SearchChart' | 'SearchTask2' | 'SearchGTLesson'>;
  path: string;
  hint: string;
  results: string;
  found(keyword: string): unknown[];
}

const cases: SearchCase[] = [
  {
    route: 'SearchChart',
    path: '/questions/search/chart',
    hint: 'Input keyword: ...',
    results: 'Task 1 questions found',
    found: (keyword) => [questionJson('c1', { question: `Chart about ${keyword}` })],
  },
  {
    route: 'SearchTask2',
    path: '/questions/search/task2',
    hint: 'Input keyword: people, work ...',
    results: 'Task 2 questions found',
    found: (keyword) => [questionJson('e1', { question: `Essay about ${keyword}` })],
  },
  {
    route: 'SearchGTLesson',
    path: '/lessons/search/gt_task_1',
    hint: 'Input keyword: hotel, thank ...',
    results: 'Letter tasks found',
    found: (keyword) => [{ _id: 'l1', topic_name: `Letter about ${keyword}` }],
  },
];

/**
 * Leave out reply to keep requests pending and answer them by hand through the exchange. The depth
 * of 2 is the start page plus the search page.
 */
async function openSearch(search: SearchCase, reply?: (exchange: Exchange) => [number, unknown?] | null) {
  const app = await openWriting(startPage, reply);
  act(() => void app.navigator.pushNamed(search.route));
  await pagesSettled(2);
  return app;
}

const field = () => within(topPage()).getByRole('searchbox', { name: 'Keyword' });
const pressSearch = () => fireEvent.keyDown(field(), { key: 'Enter' });
const closeButton = () => within(topPage()).getByRole('button', { name: 'Close search' });
/** The n-th request, once the debounced search has sent it. */
async function sent(api: { exchanges: Exchange[] }, index: number): Promise<Exchange> {
  await waitFor(() => expect(api.exchanges.length).toBeGreaterThan(index));
  return api.exchanges[index]!;
}
/**
 * Reads what was really sent, so lower-casing and dropped presses show up here.
 */
const keywords = (exchanges: Exchange[]) => exchanges.map((exchange) => query(exchange, 'keyword'));

describe('writing searches', () => {
  useTallWindow();
  cleanUpWriting();

  it.each(cases)(
    '$route: typing sends nothing; the search key sends once, 500 ms after the last press, lower-cased',
    async (search) => {
      const { api } = await openSearch(search, (exchange) => [
        200,
        ok(search.found(query(exchange, 'keyword')!)),
      ]);
      expect(field()).toHaveAttribute('placeholder', search.hint);
      expect(within(topPage()).getByRole('img', { name: 'No results yet' })).toBeInTheDocument();
      await userEvent.type(field(), 'Hotel');
      // Longer than the 500 ms delay, so a search started by typing alone would have been recorded
      // by now.
      await pause(600);
      expect(api.exchanges).toEqual([]);
      pressSearch();
      await pause(300);
      // The second press comes well inside the 500 ms, however slow the machine is at typing.
      fireEvent.change(field(), { target: { value: 'Hotel Work' } });
      pressSearch();
      // About 700 ms after the first press but only 400 ms after the second. Had the second press
      // not restarted the delay, the first search would have gone out at 500 ms.
      await pause(400);
      expect(api.exchanges).toEqual([]);
      await waitFor(() => expect(keywords(sentTo(api, search.path))).toEqual(['hotel work']));
      await waitFor(() => expect(rowTexts(search.results)).toHaveLength(1));
      expect(within(topPage()).queryByRole('img', { name: 'No results yet' })).toBeNull();
    },
  );

  // The frame does not filter out an empty field: Enter sends keyword "" like any other.
  it('asks with an empty keyword when the field is empty', async () => {
    const { api } = await openSearch(cases[1]!, () => [200, ok([])]);
    pressSearch();
    await waitFor(() => expect(keywords(sentTo(api, '/questions/search/task2'))).toEqual(['']));
  });

  it('shows only the reply to the latest keyword, however late the earlier one comes', async () => {
    const { api } = await openSearch(cases[0]!);
    await userEvent.type(field(), 'map');
    pressSearch();
    const first = await sent(api, 0);
    // Typing adds to what the field holds, so "map" becomes "maps" for the second request while
    // the first is still unanswered.
    await userEvent.type(field(), 's');
    pressSearch();
    const second = await sent(api, 1);
    second.reply(200, ok(cases[0]!.found('maps')));
    await waitFor(() => expect(rowTexts('Task 1 questions found')).toEqual(['1Chart about maps']));
    // The older reply arrives after the newer one has been shown; the short pause gives it time to
    // do harm before the rows are compared again.
    first.reply(200, ok(cases[0]!.found('map')));
    await pause(50);
    expect(rowTexts('Task 1 questions found')).toEqual(['1Chart about maps']);
  });

  it('closing drops a waiting search and a reply still to come; the next search page opens empty', async () => {
    const { api, registry, navigator } = await openSearch(cases[1]!);
    await userEvent.type(field(), 'work');
    pressSearch();
    const inFlight = await sent(api, 0);
    // Leaves two things for closing to drop: the request already sent and a second search still
    // inside its delay.
    pressSearch();
    fireEvent.click(closeButton());
    await pagesSettled(1);
    inFlight.reply(200, ok(cases[1]!.found('work')));
    // Outlasts the 500 ms delay, so the second search would have raised the count to 2 if closing
    // had not cancelled it.
    await pause(700);
    expect(api.exchanges).toHaveLength(1);
    // The provider outlives the page, so its list has to be empty for the next search page to open
    // with the empty picture.
    expect(registry.get(QuestionProvider).listSearch).toEqual([]);
    act(() => void navigator.pushNamed('SearchTask2'));
    await pagesSettled(2);
    expect(within(topPage()).getByRole('img', { name: 'No results yet' })).toBeInTheDocument();
  });

  it('shows why a search failed and keeps the results it had', async () => {
    const { api, registry } = await openSearch(cases[2]!, (exchange) => [
      200,
      ok(cases[2]!.found(query(exchange, 'keyword')!)),
    ]);
    await userEvent.type(field(), 'thank');
    pressSearch();
    await waitFor(() => expect(rowTexts('Letter tasks found')).toEqual(['Letter about thank']));
    // Swaps the server's answer after the first success, so the same keyword now fails while one
    // result is on show.
    api.auto = () => [500, { code: 'down', message: 'Search is resting.' }];
    pressSearch();
    expect((await messageDialog()).textContent).toContain('Search is resting.');
    // The provider still holds the earlier lesson: a failed search reports its message without
    // replacing the list.
    expect(registry.get(LessonProvider).listLesson.map((lesson) => lesson.topicName)).toEqual([
      'Letter about thank',
    ]);
  });

  // Position 3 among four essays opens SAMPLE 4, one more than its index. A letter task opens with
  // index -1 instead of its position, so even the first result is titled GT Task 1.
  it.each([
    [cases[1]!, 3, 'SAMPLE 4'],
    [cases[2]!, 0, 'GT Task 1'],
  ])('a result of $route opens the page it stands for', async (search, position, title: ReactNode) => {
    const rows = Array.from({ length: position + 1 }, (_, i) =>
      search.route === 'SearchTask2'
        ? questionJson(`e${i}`, { question: `Essay ${i}` })
        : { _id: `l${i}`, topic_name: `Letter ${i}` },
    );
    // Only the search path returns the rows; requests made by the page opened from a result get an
    // empty list. The keyword plays no part, so the field can stay empty.
    await openSearch(search, (exchange) => [200, ok(exchange.url.pathname === search.path ? rows : [])]);
    pressSearch();
    await waitFor(() => expect(rowTexts(search.results)).toHaveLength(position + 1));
    const buttons = within(within(topPage()).getByRole('list', { name: search.results })).getAllByRole(
      'button',
    );
    await userEvent.click(buttons[position]!);
    await pagesSettled(3);
    expect(within(topPage()).getByText(title as string)).toBeInTheDocument();
  });

  it('a Task 1 result opens its detail sheet over the search', async () => {
    await openSearch(cases[0]!, (exchange) => [200, ok(cases[0]!.found(query(exchange, 'keyword')!))]);
    await userEvent.type(field(), 'rain');
    pressSearch();
    await waitFor(() => expect(rowTexts('Task 1 questions found')).toHaveLength(1));
    await userEvent.click(
      within(within(topPage()).getByRole('list', { name: 'Task 1 questions found' })).getByRole('button'),
    );
    // The sheet is named from the row's position, index 0 giving Question 1. It opens without a
    // new page, so there is no pagesSettled call before it.
    const sheet = await screen.findByRole('dialog', { name: 'Question 1' });
    expect(within(sheet).getByText('Chart about rain')).toBeInTheDocument();
  });
});
