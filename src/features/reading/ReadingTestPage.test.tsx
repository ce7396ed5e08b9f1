/*
 * Sits Academic test 1 through the real list page, from the tap on its row to the answer page,
 * with the shipped files copied into an in-memory bundle. `openTest1` does the opening and waits
 * until the sections are complete; the small helpers after it then work the controls by their
 * accessible names. The tests follow the answers across passages, the loading of passage pages,
 * the focus, the turning of the screen and submissions that fail. `WatchedOrientation` notes the
 * open pages with each request, so the tests can check when a turn is asked for and not only that
 * it is.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SUBMIT_FAILED } from '@/features/practice/PracticeTestPage';
import { MemoryAssetBundle, type AssetBundle } from '@/platform/assets';
import type { Orientation, OrientationLock } from '@/platform/orientation';
import { MemoryOrientation } from '@/platform/orientation';
import { pause, renderApp } from '@/test/harness';
import { sectionsComplete, showTab } from '@/features/practice/testing/sections';
import { ReadingAcademicPage } from './academic/reading_academic_page';
import { PASSAGE_UNAVAILABLE } from './PassageView';

const testId = 'academic_test_1';
const keyPath = `assets/reading/${testId}/answer_test.json`;
/**
 * The path starts at the working directory, so the tests have to run from the project's root.
 */
const shipped = (path: string) => readFileSync(join(process.cwd(), 'public', path), 'utf8');

/** The shipped answer key, style sheet and passage pages of Academic volume 1 test 1. */
function shippedFiles(): Record<string, string> {
  // A new object on each call: tests delete or rewrite entries without touching one another's
  // files.
  const files: Record<string, string> = { 'assets/lang/en.json': '{}' };
  for (const path of [
    keyPath,
    'assets/reading/style.css',
    ...[1, 2, 3].map((n) => `assets/reading/${testId}/solution/section_${n}.html`),
  ])
    files[path] = shipped(path);
  return files;
}

/** The shadow root of a shown passage page, once it holds `text`. */
const passagePage = (name: string, text: string) =>
  waitFor(() => {
    // Queries on the document do not reach into a shadow root, so the root itself is handed back.
    // A missing region, root or text makes the callback throw, and `waitFor` tries again until its
    // time is up.
    const root = screen.getByRole('region', { name }).shadowRoot;
    expect(root?.textContent).toContain(text);
    return root!;
  });

/** Records each request with the pages open when it was made. */
class WatchedOrientation implements Orientation {
  readonly log: string[] = [];
  /**
   * `pages` is a function so that the route stack is read at the moment of a request. `answer`
   * plays the platform's response and by default grants the request.
   */
  constructor(
    private readonly pages: () => string[],
    private readonly answer: (lock: OrientationLock) => Promise<void> = async () => {},
  ) {}

  lock(orientation: OrientationLock): Promise<void> {
    // Noted before the answer is given, so a request that is refused, throws or hangs is still in
    // the log.
    this.log.push(`${orientation} over ${this.pages().join(' > ')}`);
    // The method is not `async`, so an `answer` that throws does so straight into the caller
    // instead of becoming a rejected promise. The "throws at once" case depends on this.
    return this.answer(orientation);
  }
}

async function openTest1(
  options: { assets?: AssetBundle; orientation?: (pages: () => string[]) => Orientation } = {},
) {
  // The orientation must exist before the app is rendered, but the navigator only exists
  // afterwards. The closure reads this variable at each call, so requests made after the
  // assignment below see the real stack.
  let pages = (): string[] => [];
  const orientation = options.orientation?.(() => pages()) ?? new MemoryOrientation();
  const app = await renderApp({
    screen: <ReadingAcademicPage />,
    services: { assets: options.assets ?? new MemoryAssetBundle(shippedFiles()), orientation },
  });
  pages = () => app.navigator.routeNames;
  const volume1 = await screen.findByRole('region', { name: 'VOLUME 1' });
  await userEvent.click(within(volume1).getByRole('button', { name: /Reading Test 1/ }));
  // The first block's heading appears before the section need be complete; the next line waits for
  // the remaining blocks.
  await screen.findByText('Form Answer: 1-7');
  await sectionsComplete();
  return { app, orientation };
}

// The pages of the test before, unmounted, ask for portrait on their way out: let them finish first.
beforeEach(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * A label given as text must match in full, so "Question 1" does not also find "Question 11".
 */
const question = (n: number) => screen.getByLabelText(`Question ${n}`);
const choose = (n: number, value: string) => userEvent.selectOptions(question(n), value);
const send = () => userEvent.click(screen.getByRole('button', { name: 'Send' }));
/**
 * The same letters occur in several rows, so the radio is looked up inside its own question's
 * group.
 */
const tapRow = (n: number, letter: string) =>
  userEvent.click(
    within(screen.getByRole('radiogroup', { name: `Question ${n}` })).getByRole('radio', { name: letter }),
  );

describe('sitting a reading test', () => {
  it('collects every kind of answer from the passages that were shown and merges them', async () => {
    const { app } = await openTest1();
    await choose(1, 'v');
    await choose(8, 'FALSE');
    const group = screen.getByRole('group', { name: 'Questions 11-13' });
    for (const letter of ['A', 'C', 'E', 'F'])
      await userEvent.click(within(group).getByRole('button', { name: letter }));
    // Three letters at most: F stayed unselected.
    expect(within(group).getByRole('button', { name: 'F' })).toHaveAttribute('aria-pressed', 'false');

    // Passage 2 is never shown; passage 3 is.
    await showTab('Passage 3');
    await choose(27, 'C');
    await userEvent.type(question(34), ' Honey ');
    await tapRow(37, 'A');
    // A second tap in the same row replaces the first: A gives way to C, the answer checked at the
    // end.
    await tapRow(37, 'C');

    await send();
    // q1, q8, three letters of 11-13, q27, q34 (blanks and case ignored) and q37.
    expect(await screen.findByText('8/40')).toBeInTheDocument();
    // The Academic conversion: 8 correct is band 3.5 (the listening table would say 3.0).
    expect(screen.getByText('3.5')).toBeInTheDocument();
    expect(app.navigator.routeNames).toEqual(['Test', 'ReadingAcademicTest1Page', 'ReadingAnswerPage']);
    expect(await screen.findByText('[A, C, E]')).toBeInTheDocument();
    expect(screen.getByText('(Correct 3/3 )')).toBeInTheDocument();

    // 38 entries; passage 2's show no answer of the learner, the untapped rows 38 to 40 neither.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(38));
    // Questions 11 to 13 share one entry, so 40 questions make 40 - 2 = 38 rows.
    const rows = screen.getAllByRole('listitem');
    // Compares the whole number text, so "2" does not pick the row of "20".
    const yours = (key: string) =>
      rows
        .find((row) => row.querySelector('.pr-answer-number')?.textContent === key)!
        .querySelector('.pr-answer-yours')!.textContent;
    expect(yours('14')).toBe('');
    expect(yours('20')).toBe('');
    expect(yours('38')).toBe('');
    // Question 2 was on show but left alone, which has to look the same as a question whose
    // passage was never opened.
    expect(yours('2')).toBe('');
    // The blanks are ignored for the score only; the learner's text is shown as typed.
    expect(yours('34')).toBe(' Honey ');
    expect(yours('37')).toBe('C');
  });

  it('keeps each passage with its answers while another is shown, and sends them all', async () => {
    await openTest1();
    await showTab('Passage 2');
    await choose(14, 'NO');
    await userEvent.type(question(20), 'citations');
    await tapRow(26, 'B');
    await showTab('Passage 3');
    await userEvent.type(question(36), 'quorum');
    await showTab('Passage 2');
    expect((question(20) as HTMLInputElement).value).toBe('citations');
    expect(question(14)).toHaveValue('NO');
    // Passage 3 is hidden at this point, yet its answer counts: q14, q20, q26 and q36 make 4.
    await send();
    expect(await screen.findByText('4/40')).toBeInTheDocument();
  });

  it('reads passage 1 of each listed test while the list shows, so a test opens without reading it', async () => {
    const files = shippedFiles();
    const reads: string[] = [];
    const assets = new MemoryAssetBundle(files);
    // The original is bound before it is replaced, since the wrapper would otherwise end up
    // calling itself.
    const loadString = assets.loadString.bind(assets);
    assets.loadString = (path) => {
      reads.push(path);
      return loadString(path);
    };
    const firstPage = `assets/reading/${testId}/solution/section_1.html`;
    await renderApp({ screen: <ReadingAcademicPage />, services: { assets } });
    // The list page starts its early reads 300 ms after it opens, so the tap has to wait for them.
    await waitFor(() => expect(reads).toContain(firstPage));
    expect(reads).toContain('assets/reading/volume2_academic_test_4/solution/section_1.html');

    const volume1 = screen.getByRole('region', { name: 'VOLUME 1' });
    await userEvent.click(within(volume1).getByRole('button', { name: /Reading Test 1/ }));
    await sectionsComplete();
    await passagePage('Passage 1', 'Forests at the Edge of the Sea');
    // One read in all means that the test page used the document fetched by the list and did not
    // ask for it again.
    expect(reads.filter((path) => path === firstPage)).toHaveLength(1);
  });

  it('shows each passage page in a shadow root of its own, sanitised and after the reading style sheet', async () => {
    const files = shippedFiles();
    const page = `assets/reading/${testId}/solution/section_2.html`;
    // Only the first closing heading tag is replaced. The link's text is a mark: it must survive
    // although the link itself is to be removed.
    files[page] = files[page]!.replace(
      '</h1>',
      '</h1><script>window.ran = 1</script><a href="https://example.com">away</a>',
    );
    await openTest1({ assets: new MemoryAssetBundle(files) });
    const first = await passagePage('Passage 1', 'Forests at the Edge of the Sea');
    const css = shipped('assets/reading/style.css');
    // The style may reach the shadow root as an adopted sheet or as a style element, depending on
    // what the environment supports, so both are gathered.
    const sheets = [
      ...('adoptedStyleSheets' in first ? [...first.adoptedStyleSheets] : []).map((sheet) =>
        [...sheet.cssRules].map((rule) => rule.cssText).join('\n'),
      ),
      ...[...first.querySelectorAll('style')].map((style) => style.textContent),
    ];
    // Besides the rule that lays the whole page out once the page is idle.
    const wholePage = /^\* \{ content-visibility: visible !important; \}$/;
    // Once the idle-time rule is left out, exactly one sheet may remain, so a style leaking in
    // from the app would fail here.
    expect(sheets.filter((sheet) => !wholePage.test(sheet ?? ''))).toEqual([
      expect.stringContaining('.kicker'),
    ]);
    expect(css).toContain('.kicker');
    // This query stops at shadow roots, so finding nothing shows that the passage's markup is not
    // part of the test page's own tree.
    expect(document.querySelector('article')).toBeNull();

    await showTab('Passage 2');
    const second = await passagePage('Passage 2', 'away');
    expect(second.querySelector('script, a')).toBeNull();
    expect((window as { ran?: number }).ran).toBeUndefined();
  });

  it('shows a short note where a passage page cannot be read, and its questions still work', async () => {
    const files = shippedFiles();
    // Removed before the list page opens, so the early read of passage 1 finds nothing either.
    delete files[`assets/reading/${testId}/solution/section_1.html`];
    await openTest1({ assets: new MemoryAssetBundle(files) });
    expect(await screen.findByText(PASSAGE_UNAVAILABLE)).toBeInTheDocument();
    await choose(1, 'v');
    await send();
    expect(await screen.findByText('1/40')).toBeInTheDocument();
  });

  it('moves the focus along a block with "next" and lets go of it at the block end', async () => {
    await openTest1();
    await showTab('Passage 2');
    await userEvent.click(question(20));
    await userEvent.keyboard('{Enter}');
    expect(document.activeElement).toBe(question(21));
    await userEvent.keyboard('{Enter}');
    // Question 21 ends its block, so the focus must not run on into question 22, nor stay in a
    // text field.
    expect(document.activeElement).not.toBe(question(22));
    expect(document.activeElement?.tagName).not.toBe('INPUT');
  });
});

describe('the orientation of a reading test', () => {
  it('turns to landscape after the first frame, portrait for the answers, back, and portrait on leaving', async () => {
    const { app, orientation } = await openTest1({ orientation: (pages) => new WatchedOrientation(pages) });
    const watched = orientation as WatchedOrientation;
    // The request comes some time after the page has opened, so the log is polled instead of read
    // once.
    await waitFor(() => expect(watched.log).toEqual(['landscape over Test > ReadingAcademicTest1Page']));

    await send();
    await screen.findByText('0/40');
    // Portrait was asked for while the test page was still on top, before the answer page opened.
    expect(watched.log[1]).toBe('portrait over Test > ReadingAcademicTest1Page');

    act(() => app.navigator.pop());
    await waitFor(() => expect(watched.log[2]).toBe('landscape over Test > ReadingAcademicTest1Page'));

    act(() => app.navigator.pop());
    // This request comes from the list page after the test page's push has settled, so only "Test"
    // is left on the stack.
    await waitFor(() => expect(watched.log[3]).toBe('portrait over Test'));
    // Four in all: no step may ask twice.
    expect(watched.log).toHaveLength(4);
  });

  // A refusal arrives as a rejected promise, a throw before there is any promise, so handling one
  // does not cover the other. Both apply to the landscape request at opening too.
  it.each([
    ['refuses', () => Promise.reject(new Error('not supported'))],
    [
      'throws at once',
      () => {
        throw new Error('no screen');
      },
    ],
  ])('opens the answer page when the platform %s', async (_case, answer) => {
    const { app } = await openTest1({ orientation: (pages) => new WatchedOrientation(pages, answer) });
    await send();
    expect(await screen.findByText('0/40')).toBeInTheDocument();
    expect(app.navigator.routeNames).toEqual(['Test', 'ReadingAcademicTest1Page', 'ReadingAnswerPage']);
  });

  it('opens the answer page once, after a while, when a portrait request never answers; taps meanwhile are ignored', async () => {
    // Only portrait hangs; landscape is granted, so the test page opens as usual.
    const hang = (lock: OrientationLock) =>
      lock === 'portrait' ? new Promise<void>(() => {}) : Promise.resolve();
    const { app } = await openTest1({ orientation: (pages) => new WatchedOrientation(pages, hang) });
    await send();
    await send();
    expect(app.navigator.routeNames).toEqual(['Test', 'ReadingAcademicTest1Page']);
    // The page waits for the screen before it gives up and goes on, which can outlast the usual
    // one-second limit of `findByText`.
    expect(await screen.findByText('0/40', {}, { timeout: 4000 })).toBeInTheDocument();
    // Leaves time for a second answer page to show up if the second tap had been kept for later.
    await pause(50);
    expect(app.navigator.routeNames).toEqual(['Test', 'ReadingAcademicTest1Page', 'ReadingAnswerPage']);
  });
});

describe('a submission that fails', () => {
  // The first case fails in the read itself. The other two are valid JSON, so the refusal has to
  // come from making the records or from filling in the answers.
  it.each([
    ['is missing', (files: Record<string, string>) => delete files[keyPath]],
    ['is not a list', (files: Record<string, string>) => (files[keyPath] = '{"question": "q1"}')],
    [
      'treats the group as one answer',
      (files: Record<string, string>) => (files[keyPath] = '[{"question": "q11_q13", "answer": "A,C,E"}]'),
    ],
  ])(
    'keeps the test in landscape with its answers and a short message when the key %s',
    async (_case, spoil) => {
      const files = shippedFiles();
      // Spoiled before the test opens, because the key may be read early, while the learner is
      // still answering.
      spoil(files);
      const { app, orientation } = await openTest1({
        assets: new MemoryAssetBundle(files),
        orientation: (pages) => new WatchedOrientation(pages),
      });
      await choose(1, 'v');
      await showTab('Passage 2');
      await userEvent.type(question(20), 'citations');
      await send();
      expect(await screen.findByRole('alert')).toHaveTextContent(SUBMIT_FAILED);
      expect(app.navigator.routeNames).toEqual(['Test', 'ReadingAcademicTest1Page']);
      // Portrait must not be asked for until the answers are ready, so a failed submission leaves
      // the screen as it was.
      expect((orientation as WatchedOrientation).log).toEqual([
        'landscape over Test > ReadingAcademicTest1Page',
      ]);
      expect((question(20) as HTMLInputElement).value).toBe('citations');
      // The answer on the passage that was hidden during the failure has to be kept as well.
      await showTab('Passage 1');
      expect(question(1)).toHaveValue('v');
    },
  );
});
