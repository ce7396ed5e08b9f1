/*
 * Runs the chart and essay question lists against a fake API and checks what the learner sees,
 * what was requested and what the question holder keeps. A test opens a page with a responder that
 * answers requests, waits for rows, then taps, scrolls or pushes further pages. Replacing
 * `api.auto` midway changes how later requests are answered, so it has to happen before the action
 * that sends them. Pages opened in one test share the `QuestionProvider` taken from the registry,
 * which is how a test can fill or inspect the lists behind the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { CategoryArgs } from '@/args/categoryArgs';
import { useTallWindow } from '@/features/local/testing';
import { Question } from '@/models/question';
import type { Exchange } from '@/network/testing/fakeApi';
import { ok } from '@/network/testing/fakeApi';
import { QuestionProvider } from '@/providers/QuestionProvider';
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
import { pageRoute } from '@/router/pageRoute';
import { WritingChartQuestionPage } from './WritingChartQuestionPage';
import { WritingTask2Page } from './WritingTask2Page';

/** A page of `count` questions for the list asked for, named by its key and position. */
function pageOf(exchange: Exchange, count = 20, fields = {}) {
  // Chart lists are asked for by `chart_type`; a request without it, as for the essay categories,
  // falls back to `type`.
  const key = query(exchange, 'chart_type') ?? query(exchange, 'type');
  const offset = Number(query(exchange, 'offset'));
  // Ids count from zero and texts from one: offset 20 with `i` 0 gives the id `line-20` and the
  // text "line question 21". Starting at the offset keeps ids distinct across pages. `fields` is
  // spread last, so it can replace the generated question text.
  return Array.from({ length: count }, (_, i) =>
    questionJson(`${key}-${offset + i}`, { question: `${key} question ${offset + i + 1}`, ...fields }),
  );
}

const chartPage = () => <WritingChartQuestionPage categoryArgs={new CategoryArgs('Writing Task 1')} />;
/**
 * Looks only in the top page, since a covered page may hold a list of the same name. The lookup
 * runs again on each call, so it does not hold on to an old element.
 */
const list = (name: string) => within(topPage()).getByRole('list', { name });

describe('Task 1 charts', () => {
  useTallWindow();
  cleanUpWriting();

  it('loads only the first tab and pages it by pulling up, without the busy layer', async () => {
    const { api, registry, analytics } = await openWriting(chartPage(), (exchange) => [
      200,
      ok(pageOf(exchange)),
    ]);
    await waitFor(() => expect(rowTexts('Line graph')).toHaveLength(20));
    expect(screen.getByText('Writing Task 1')).toBeInTheDocument();
    // Comparing the whole array also proves that no other tab has sent a request.
    expect(sentTo(api, '/questions').map((e) => e.url.search)).toEqual(['?chart_type=line&offset=0']);
    expect(analytics.events.map((event) => event.name)).toContain('Writing_Task1_line');
    // The leading 1 is the row's number circle; its text runs straight into the question text.
    expect(rowTexts('Line graph')[0]).toBe('1line question 1');

    // With no automatic reply the next request stays open, so the screen can be examined while the
    // page is still on its way.
    api.auto = null;
    fireEvent.wheel(list('Line graph'), { deltaY: 120 });
    const more = await api.at(1);
    expect(more.url.search).toBe('?chart_type=line&offset=20');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    // Three questions follow the twenty held. The offset of the request numbers them 21 to 23, and
    // the holder should append them rather than replace the list: 20 + 3 = 23.
    more.reply(200, ok(pageOf(more, 3)));
    await waitFor(() => expect(registry.get(QuestionProvider).mapQuestion.get('line')).toHaveLength(23));
  });

  it('opening the page drops the Task 2 lists held, so they load again', async () => {
    const { registry, navigator } = await openWriting(startPage, (exchange) => [
      200,
      ok(pageOf(exchange, 2)),
    ]);
    const questions = registry.get(QuestionProvider);
    // Fills the shared holder directly, as an earlier visit to the essays would, before the chart
    // page exists.
    await act(() => questions.getListQuestionByType('opinion', 0, true));
    // `void` makes the callback return nothing, so `act` does not wait on the result of the push.
    act(() => void navigator.push(pageRoute('Charts', 'slide', chartPage)));
    await waitFor(() => expect(rowTexts('Line graph')).toHaveLength(2));
    expect([...questions.mapQuestion.keys()]).toEqual(['line']);
  });

  it('loads a tab when first shown and keeps its rows when shown again', async () => {
    const { api } = await openWriting(chartPage(), (exchange) => [200, ok(pageOf(exchange, 2))]);
    await waitFor(() => expect(rowTexts('Line graph')).toHaveLength(2));
    await userEvent.click(screen.getByRole('tab', { name: 'Bar chart' }));
    await waitFor(() => expect(rowTexts('Bar chart')).toHaveLength(2));
    // Going back and forth shows both tabs a second time; the request list below must still hold
    // one entry per tab, in the order they were first shown.
    await userEvent.click(screen.getByRole('tab', { name: 'Line graph' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Bar chart' }));
    expect(sentTo(api, '/questions').map((e) => query(e, 'chart_type'))).toEqual(['line', 'bar_chart']);
  });

  it('keeps the rows and shows the error when a further page fails', async () => {
    const { api } = await openWriting(chartPage(), (exchange) => [200, ok(pageOf(exchange))]);
    await waitFor(() => expect(rowTexts('Line graph')).toHaveLength(20));
    // Set only after the first page has arrived, so just the further page fails.
    api.auto = () => [500, { code: 'down', message: 'The questions could not be read.' }];
    fireEvent.wheel(list('Line graph'), { deltaY: 120 });
    expect((await messageDialog()).textContent).toContain('The questions could not be read.');
    expect(rowTexts('Line graph')).toHaveLength(20);
  });

  it('offers to try again when the first page fails', async () => {
    const { api } = await openWriting(chartPage(), () => [500, { code: 'down', message: 'Down for now.' }]);
    expect((await messageDialog()).textContent).toContain('Down for now.');
    await userEvent.click(within(await messageDialog()).getByRole('button', { name: 'OK' }));
    // The responder must change before the tap, because trying again sends the first page's
    // request at once.
    api.auto = (exchange) => [200, ok(pageOf(exchange, 1))];
    await userEvent.click(await within(topPage()).findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(rowTexts('Line graph')).toHaveLength(1));
  });

  it('opens a question in its sheet; a save in the editor shows up in the sheet and the row', async () => {
    const sample = '<p>The chart shows rain.</p><p>Overall, <b>May</b> was wettest.</p>';
    // The list path gets the single question; every other request, here the save, gets the stored
    // answer.
    const { api, navigator } = await openWriting(chartPage(), (exchange) =>
      exchange.url.pathname === '/questions'
        ? [200, ok([questionJson('q1', { question: 'Rain in Leeds', sample_answer: sample })])]
        : [201, ok({ _id: 'a1', user_answer: 'Rain rose.', time_answer: 0 })],
    );
    await waitFor(() => expect(rowTexts('Line graph')).toHaveLength(1));
    expect(within(list('Line graph')).queryByRole('img', { name: 'Answered' })).toBeNull();
    await userEvent.click(within(list('Line graph')).getByRole('button'));
    const sheet = await screen.findByRole('dialog', { name: 'Question 1' });
    // The text query collapses whitespace before matching, so it cannot tell a blank line from a
    // space. The exact `textContent` check shows that the paragraphs stay apart and the bold tag
    // is gone.
    expect(within(sheet).getByText(/The chart shows rain\.\s+Overall, May was wettest\./).textContent).toBe(
      'The chart shows rain.\n\nOverall, May was wettest.',
    );
    await userEvent.click(within(sheet).getByRole('tab', { name: 'Your Answer' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add the answer.' }));
    await pagesSettled(2);
    expect(navigator.routeNames.at(-1)).toBe('AnswerAcademicWritingTask1');
    fireEvent.change(within(topPage()).getByRole('textbox', { name: 'Your answer' }), {
      target: { value: 'Rain rose.' },
    });
    await userEvent.click(within(topPage()).getByRole('button', { name: 'Save' }));
    // One page left means the editor has closed. The sheet belongs to the page beneath, so it is
    // looked up without waiting: it must have stayed open.
    await pagesSettled(1);
    expect(sentTo(api, '/questions/answer')).toHaveLength(1);
    const still = screen.getByRole('dialog', { name: 'Question 1' });
    expect(within(still).getByText('Rain rose.')).toBeInTheDocument();
    expect(within(still).getByRole('button', { name: 'Update your answer.' })).toBeInTheDocument();
    expect(within(list('Line graph')).getByRole('img', { name: 'Answered' })).toBeInTheDocument();
  });

  it('does not open a question without an id', async () => {
    // A bare record instead of `questionJson`, so that the id is really absent.
    const { navigator } = await openWriting(chartPage(), () => [200, ok([{ question: 'No id' }])]);
    await waitFor(() => expect(rowTexts('Line graph')).toEqual(['1No id']));
    // A row without a tap handler is drawn as a disabled button, which keeps its text readable but
    // opens nothing.
    expect(within(list('Line graph')).getByRole('button')).toBeDisabled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routeNames).toEqual(['Test']);
  });
});

describe('Task 2 essays', () => {
  useTallWindow();
  cleanUpWriting();

  it('loads a category once and keeps it for the next visit', async () => {
    const { api, analytics, navigator, registry } = await openWriting(<WritingTask2Page />, (exchange) => [
      200,
      ok(pageOf(exchange, 2)),
    ]);
    await waitFor(() => expect(rowTexts('Discussion')).toHaveLength(2));
    // The event is sent with spaces and recorded with underscores. It carries the type key
    // `discussions`, not the tab label "Discussion".
    expect(analytics.events.map((event) => event.name)).toContain('Writing_Task_2_discussions');
    // A second instance of the page mounts its own tab and asks for the first page again; the
    // holder has to answer from what it keeps, which leaves the request count at one.
    act(() => void navigator.push(pageRoute('Again', 'slide', () => <WritingTask2Page />)));
    await pagesSettled(2);
    expect(rowTexts('Discussion')).toHaveLength(2);
    expect(sentTo(api, '/questions/by_type/data/')).toHaveLength(1);
    expect(registry.get(QuestionProvider).mapQuestion.get('discussions')).toHaveLength(2);
  });

  it('opens the detail page of a row: titled by its position, loaded by id a moment later', async () => {
    // The id matches the second row of the generated list: offset 0 plus position 1.
    const detail = questionJson('discussions-1', {
      question: 'Some say cities should ban cars.',
      sample_answer: '<p>Cars bring <i>noise</i>.</p>',
    });
    const { api, analytics, navigator } = await openWriting(<WritingTask2Page />, (exchange) =>
      exchange.url.pathname.startsWith('/questions/detail/')
        ? [200, ok(detail)]
        : [200, ok(pageOf(exchange, 2))],
    );
    await waitFor(() => expect(rowTexts('Discussion')).toHaveLength(2));
    // Taken before the tap, so the measured wait covers the whole time from tap to request.
    const tappedAt = performance.now();
    // The second row has index 1, which the detail page shows as "SAMPLE 2".
    await userEvent.click(within(list('Discussion')).getAllByRole('button')[1]!);
    await pagesSettled(2);
    expect(within(topPage()).getByText('SAMPLE 2')).toBeInTheDocument();
    expect(await within(topPage()).findByText('Some say cities should ban cars.')).toBeInTheDocument();
    // Asked for a moment after the page opened, not with the tap.
    expect(sentTo(api, '/questions/detail/discussions-1')[0]!.at - tappedAt).toBeGreaterThanOrEqual(300);
    expect(within(topPage()).getByText('Cars bring noise.')).toBeInTheDocument();
    expect(analytics.events.map((event) => event.name)).toContain('Writing_Task_2_Detail');
    await userEvent.click(within(topPage()).getByRole('tab', { name: 'Your Answer' }));
    await userEvent.click(within(topPage()).getByRole('button', { name: 'Add the answer.' }));
    // List, detail page and editor are now stacked.
    await pagesSettled(3);
    expect(navigator.routeNames.at(-1)).toBe('AnswerAcademicWritingTask2');
  });

  it('shows only its own question, never one another detail page left in the holder', async () => {
    const { navigator, registry } = await openWriting(<WritingTask2Page />, (exchange) => [
      200,
      ok(pageOf(exchange, 1)),
    ]);
    await waitFor(() => expect(rowTexts('Discussion')).toHaveLength(1));
    const questions = registry.get(QuestionProvider);
    act(() => {
      // Puts a different question where a detail page keeps the loaded one, as if an earlier visit
      // had left it there.
      questions.questionDetail = Question.fromJson(questionJson('other', { question: 'Another question' }));
    });
    const { writingTask2DetailRoute } = await import('./task2DetailRoute');
    act(() => void navigator.push(writingTask2DetailRoute(questions.mapQuestion.get('discussions')![0]!, 0)));
    await pagesSettled(2);
    // Checked once the page has settled: the leftover must not appear in place of the question
    // that was passed in.
    expect(within(topPage()).queryByText('Another question')).toBeNull();
  });
});
