/*
 * Renders the listening answer page with prepared answer records and checks the score, the rows,
 * the band table and the way to the transcript. `records` builds the answer key and fills in what
 * the learner gave; `open` renders it and waits until every row is there, because the page draws
 * in stages. One test watches those stages itself, and the last one supplies its own assets to
 * follow the route to the solution page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { ListeningAnswer } from '@/features/practice/listeningAnswer';
import { MemoryAssetBundle } from '@/platform/assets';
import { renderApp } from '@/test/harness';
import { ListeningAnswerPage } from './ListeningAnswerPage';

/**
 * The group q28_q30 is worth three points, so `count - 3` single questions bring the total to
 * `count`: 37 + 3 = 40. The singles are named q1 to q37.
 */
function records(answers: Record<string, string | string[]>, count = 40): ListeningAnswer[] {
  const list = ListeningAnswer.processList([
    { question: 'q28_q30', answer: 'A,C,F', multiple_choice: true },
    ...Array.from({ length: count - 3 }, (_, index) => ({ question: `q${index + 1}`, answer: 'yes' })),
  ]);
  for (const record of list) {
    const given = answers[record.question!];
    // A question missing from `answers` stays unanswered, while an empty string is still set as an
    // answer.
    if (Array.isArray(given)) record.yourAnswers = given;
    else if (given !== undefined) record.yourAnswer = given;
  }
  return list;
}

async function open(list: ListeningAnswer[]) {
  const app = await renderApp({
    screen: <ListeningAnswerPage listAnswer={list} testId="general_practice_1" />,
  });
  await screen.findByText('Answer Keys');
  // The rows join a frame or two after the score.
  await waitFor(() => expect(document.querySelectorAll('.pr-answer-row')).toHaveLength(list.length));
  return app;
}

/**
 * The label's parent holds label and value together, so one text check covers both.
 */
const scoreLine = (label: string) => screen.getByText(label).parentElement!;

describe('the answer page', () => {
  it('shows 0/40 and 0.0 when nothing was answered; a shown empty group reads as two brackets', async () => {
    // An empty array is still an array, so the group gets an empty list of answers instead of
    // none.
    await open(records({ q28_q30: [] }));
    expect(scoreLine('Score:')).toHaveTextContent('Score: 0.0');
    expect(scoreLine('Correct answers:')).toHaveTextContent('Correct answers: 0/40');
    expect(document.querySelectorAll('.pr-answer-number[data-correct="true"]')).toHaveLength(0);
    expect(screen.getByText('[]')).toBeInTheDocument();
  });

  // The pairs sit on the edges of bands: 4 and 5 part 0.0 from 3.0, and 17 and 18 part 5.0 from
  // 5.5. With the group left empty, 37 is the most the single questions can give.
  it.each([
    [4, '0.0'],
    [5, '3.0'],
    [16, '5.0'],
    [17, '5.0'],
    [18, '5.5'],
    [37, '8.5'],
  ])('%i right answers give the band %s', async (right, band) => {
    // The capital and the trailing space differ from the key "yes" on purpose: neither may cost
    // the point.
    const given = Object.fromEntries(Array.from({ length: right }, (_, index) => [`q${index + 1}`, 'Yes ']));
    await open(records(given));
    expect(scoreLine('Score:')).toHaveTextContent(`Score: ${band}`);
    expect(scoreLine('Correct answers:')).toHaveTextContent(`Correct answers: ${right}/40`);
  });

  it('draws the score first, then the rows in view, then the rest', async () => {
    // Each commit's rows, as the page's first frames hold them.
    const counts: number[] = [];
    // The callback runs after a batch of DOM changes, not after each one. Batches before the score
    // appears are ignored, and a row count equal to the last one is not added again.
    const watcher = new MutationObserver(() => {
      if (!document.querySelector('.pr-score-figure')) return;
      const rows = document.querySelectorAll('.pr-answer-row').length;
      if (counts.at(-1) !== rows) counts.push(rows);
    });
    // Has to observe before `open`, which returns only once all rows are drawn.
    watcher.observe(document.body, { childList: true, subtree: true });
    const list = records({});
    await open(list);
    watcher.disconnect();
    expect(counts[0]).toBe(0);
    expect(counts.at(-1)).toBe(list.length);
    // Some count strictly between none and all proves that the rows came in at least two steps.
    expect(counts.some((rows) => rows > 0 && rows < list.length)).toBe(true);
  });

  it('counts a group one point per right letter and shows the share', async () => {
    // A and F are in the key A,C,F and D is not, so the group gives 2 points; q1 is wrong and the
    // rest are empty, which makes 2/40.
    await open(records({ q28_q30: ['A', 'F', 'D'], q1: 'no' }));
    expect(scoreLine('Correct answers:')).toHaveTextContent('2/40');
    const groupRow = screen.getByText('A,C,F').closest('li')!;
    expect(within(groupRow).getByText('(Correct 2/3 )')).toBeInTheDocument();
    // A partly right group is still marked as correct.
    expect(groupRow.querySelector('.pr-answer-number')).toHaveAttribute('data-correct', 'true');
    expect(groupRow.querySelector('.pr-answer-number')).toHaveTextContent(/28\s*30/);
    const wrongRow = screen.getByText('no').closest('li')!;
    expect(wrongRow.querySelector('.pr-answer-number')).toHaveAttribute('data-correct', 'false');
  });

  it('opens the band table at 9.0 and shows the range, level and words of a chosen band', async () => {
    await open(records({}));
    // The action button comes a frame after the score.
    await userEvent.click(await screen.findByRole('button', { name: 'Toggle' }));
    await userEvent.click(screen.getByRole('button', { name: 'Band Score' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('button', { name: '9.0' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(sheet).getByText('39-40')).toBeInTheDocument();
    expect(within(sheet).getByText('Expert user')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: '5.0' }));
    expect(within(sheet).getByText('16-17')).toBeInTheDocument();
    const level = within(sheet).getByText('Modest user');
    // The text is kept now because choosing 5.5 changes the sheet; both bands are "Modest user"
    // and should show the same words.
    const words = level.closest('.pr-band-row')!.nextElementSibling!.textContent;
    await userEvent.click(within(sheet).getByRole('button', { name: '5.5' }));
    expect(within(sheet).getByText('18-22')).toBeInTheDocument();
    expect(
      within(sheet).getByText('Modest user').closest('.pr-band-row')!.nextElementSibling!.textContent,
    ).toBe(words);
    // A tap outside closes the sheet and leaves the page as it was.
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(scoreLine('Correct answers:')).toHaveTextContent('0/40');
  });

  it('opens the transcript of its test', async () => {
    // The asset paths contain the test id, so the folder name must match the `testId` given to the
    // page.
    const app = await renderApp({
      screen: <ListeningAnswerPage listAnswer={records({})} testId="general_practice_1" />,
      services: {
        assets: new MemoryAssetBundle({
          'assets/lang/en.json': '{}',
          'assets/listening/style.css': 'body { color: #123; }',
          'assets/listening/general_practice_1/solution/section_1.html': '<p>Section one: café</p>',
        }),
      },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Toggle' }));
    await userEvent.click(screen.getByRole('button', { name: 'Transcript' }));
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test', 'ListeningSolution']));
    const frame = (await screen.findByTitle('Section 1')) as HTMLIFrameElement;
    // The section's HTML is handed to the frame through `srcdoc`, so the attribute is checked, not
    // the page's own text; the é shows that accented letters survive.
    await waitFor(() => expect(frame.srcdoc).toContain('<p>Section one: café</p>'));
  });
});
