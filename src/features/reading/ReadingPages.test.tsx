/*
 * Renders the reading answer page, the solution page reached from it and the two list pages inside
 * the app harness, and checks what they show and which routes they open. A made-up sitting
 * supplies the score, and `bandRuleOf` picks the conversion from the test's id. The solution tests
 * go through the answer page's own buttons, so they cover the route as well as the page. The list
 * tests follow a page from the tap that opens it to the pop that closes it, with an in-memory
 * orientation to show how the screen was left.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { ListeningAnswer } from '@/features/practice/listeningAnswer';
import { MemoryAssetBundle } from '@/platform/assets';
import { MemoryOrientation } from '@/platform/orientation';
import { renderApp } from '@/test/harness';
import { ReadingAcademicPage } from './academic/reading_academic_page';
import { bandRuleOf } from './catalogue';
import { ReadingGeneralPage } from './general/reading_general_page';
import { ReadingAnswerPage } from './ReadingAnswerPage';
import { SOLUTION_UNAVAILABLE } from './ReadingSolutionPage';

/** An answer key of 40 questions, the first `right` answered correctly and the rest wrongly. */
function sitting(right: number): ListeningAnswer[] {
  // The keys q1 to q40 stand for one question each, which is what makes the score read "out of
  // 40".
  const records = ListeningAnswer.processList(
    Array.from({ length: 40 }, (_, index) => ({ question: `q${index + 1}`, answer: 'TRUE' })),
  );
  // With `right` at 26, indexes 0 to 25 match the key, so q1 to q26 count; 0 leaves no answer
  // correct.
  records.forEach((record, index) => (record.yourAnswer = index < right ? 'TRUE' : 'FALSE'));
  return records;
}

/**
 * Passage 2 has no entry, so its tab has nothing to read. The accented titles show whether the
 * text survives as UTF-8, and the colour is a mark to search for in the built page.
 */
const files = {
  'assets/lang/en.json': '{}',
  'assets/listening/style.css': 'body { color: #123456; }',
  'assets/reading/academic_test_2/solution/section_1.html': '<article><h1>Première</h1></article>',
  'assets/reading/academic_test_2/solution/section_3.html': '<article><h1>Troisième</h1></article>',
};

describe('the reading answer page', () => {
  // Where the reading conversions part from the listening one (26: 6.5, 30: 7.0, 5: 3.0 there).
  it.each([
    ['academic_test_1', 26, '6.0'],
    ['academic_test_1', 5, '0.0'],
    ['volume2_academic_test_4', 33, '7.5'],
    ['general_test_1', 30, '6.0'],
    ['volume3_general_test_4', 39, '8.5'],
  ])('scores %s with %d correct answers as band %s', async (testId, right, band) => {
    await renderApp({
      screen: <ReadingAnswerPage listAnswer={sitting(right)} testId={testId} bandRule={bandRuleOf(testId)} />,
    });
    expect(await screen.findByText(`${right}/40`)).toBeInTheDocument();
    // `getByText` fails on a second match, so the band has to appear exactly once on the page.
    expect(screen.getByText(band)).toBeInTheDocument();
  });

  it.each([
    ['academic_test_1', '30-32'],
    ['general_test_2', '34-35'],
  ])('shows the band table of the module of %s', async (testId, range) => {
    await renderApp({
      screen: <ReadingAnswerPage listAnswer={sitting(0)} testId={testId} bandRule={bandRuleOf(testId)} />,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Toggle' }));
    await userEvent.click(screen.getByRole('button', { name: 'Band Score' }));
    // The dialog host outlives a test: the sheet of this one is the last.
    const sheet = (await screen.findAllByRole('dialog')).at(-1)!;
    // Choosing a band in the sheet shows how many correct answers it takes: 30-32 for 7.0 in
    // Academic, 34-35 in General Training. The lookups stay inside the sheet so that text
    // elsewhere on the page cannot match.
    await userEvent.click(within(sheet).getByRole('button', { name: '7.0' }));
    expect(within(sheet).getByText(range)).toBeInTheDocument();
  });
});

describe('the reading solution page', () => {
  // Returns as soon as the page's title shows. The passages may still be loading then, so callers
  // wait for what they look at.
  async function openSolution(testId: string) {
    const app = await renderApp({
      screen: <ReadingAnswerPage listAnswer={sitting(0)} testId={testId} bandRule={bandRuleOf(testId)} />,
      services: { assets: new MemoryAssetBundle(files) },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Toggle' }));
    await userEvent.click(screen.getByRole('button', { name: 'Transcript' }));
    await screen.findByText('Transcript - Solution');
    return app;
  }

  it('opens from "Transcript" with each passage after the listening style sheet, as UTF-8', async () => {
    const app = await openSolution('academic_test_2');
    // The answer page is the harness's own screen here, so it goes by the route name "Test" and
    // only the solution page adds a route.
    expect(app.navigator.routeNames).toEqual(['Test', 'ReadingSolution']);
    const frame = await screen.findByTitle('Passage 1');
    // Finding the frame does not prove that its content has arrived, so the attribute is polled
    // before it is read as a whole.
    await waitFor(() => expect(frame.getAttribute('srcdoc')).toContain('Première'));
    const document = frame.getAttribute('srcdoc')!;
    expect(document.indexOf('color: #123456')).toBeLessThan(document.indexOf('<article>'));
    expect(frame.getAttribute('sandbox')).toBe('');

    await userEvent.click(screen.getByRole('tab', { name: 'Passage 3' }));
    // The lookup sits inside the callback, so this waits for the new tab's frame as well as for
    // its text.
    await waitFor(() => expect(screen.getByTitle('Passage 3').getAttribute('srcdoc')).toContain('Troisième'));
  });

  it('shows a short note for a passage page that cannot be read', async () => {
    await openSolution('academic_test_2');
    // The section_2.html file is the one the bundle lacks.
    await userEvent.click(screen.getByRole('tab', { name: 'Passage 2' }));
    expect(await screen.findByText(SOLUTION_UNAVAILABLE)).toBeInTheDocument();
  });

  it('reads no file for a test name that is not a folder name', async () => {
    // The dots and the slash fail `isSafeTestId`, so `sectionPagePath` throws before there is a
    // path to read. The page has to turn that error into the same note as a failed read.
    await openSolution('../listening');
    expect(await screen.findByText(SOLUTION_UNAVAILABLE)).toBeInTheDocument();
    expect(screen.queryByTitle('Passage 1')).toBeNull();
  });
});

describe('the reading list pages', () => {
  // Row texts repeat from volume to volume, so the search is limited to one volume's region. The
  // texts come in document order, which makes the comparisons check the order too.
  const rowsOf = (volume: string) =>
    within(screen.getByRole('region', { name: volume }))
      .getAllByRole('button')
      .map((row) => row.textContent);

  it('lists the Academic tests by volume', async () => {
    await renderApp({ screen: <ReadingAcademicPage /> });
    expect(await screen.findByText('Academic Reading')).toBeInTheDocument();
    expect(rowsOf('VOLUME 1')).toEqual([1, 2, 3, 4, 5, 6].map((n) => `Reading Test ${n}`));
    expect(rowsOf('VOLUME 2')).toEqual([1, 2, 3, 4].map((n) => `Reading Test ${n}`));
  });

  it('lists the General Training tests by volume, opens one, and turns to portrait after it', async () => {
    const orientation = new MemoryOrientation();
    const app = await renderApp({ screen: <ReadingGeneralPage />, services: { orientation } });
    expect(await screen.findByText('General Reading')).toBeInTheDocument();
    expect(rowsOf('VOLUME 1')).toEqual([1, 2, 3, 4].map((n) => `Reading Test ${n}`));
    expect(rowsOf('VOLUME 2')).toEqual([1, 2].map((n) => `Reading Test ${n}`));
    expect(rowsOf('VOLUME 3')).toEqual([1, 2, 3, 4].map((n) => `Reading Test ${n}`));
    // The benchmark card must stay away unless the build asks for it; the last test below sets
    // that flag.
    expect(screen.queryByRole('region', { name: 'BENCHMARK' })).toBeNull();

    const volume1 = screen.getByRole('region', { name: 'VOLUME 1' });
    await userEvent.click(within(volume1).getByRole('button', { name: /Reading Test 1/ }));
    expect(await screen.findByText('Volume 1 - Test 1')).toBeInTheDocument();
    expect(app.navigator.routeNames).toEqual(['Test', 'ReadingGeneralTest1Page']);
    // Landscape has to be seen before the page is closed; otherwise the portrait check below could
    // pass on a value that never changed.
    await waitFor(() => expect(orientation.current).toBe('landscape'));
    // The pop settles the promise that `openTestDetail` awaits, and only then does it ask for
    // portrait, hence the wait.
    act(() => app.navigator.pop());
    await waitFor(() => expect(orientation.current).toBe('portrait'));
  });

  it('offers the benchmark its blank page below the tests in a benchmark build only', async () => {
    // Set before rendering, because the card is decided while the list is built, and undone in
    // `finally` so that a failed check does not leave the flag on for later tests.
    vi.stubEnv('VITE_BENCH_YARDSTICK', '1');
    try {
      const orientation = new MemoryOrientation();
      const app = await renderApp({ screen: <ReadingGeneralPage />, services: { orientation } });
      const card = await screen.findByRole('region', { name: 'BENCHMARK' });
      await userEvent.click(within(card).getByRole('button', { name: /Blank page/ }));
      await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test', 'ReadingBenchYardstickPage']));
      // Set by hand so that the return to portrait is a visible change, whatever the blank page
      // itself asks for.
      orientation.current = 'landscape';
      act(() => app.navigator.pop());
      await waitFor(() => expect(orientation.current).toBe('portrait'));
    } finally {
      vi.unstubAllEnvs();
    }
  });
});
