/*
 * Drives a whole listening test through the rendered app: answers are typed or pressed, sent,
 * checked against a key file and shown on the answer page. The first group of tests covers what
 * the sections hold and how their controls behave; the second covers the submission itself, with
 * reads that are held back, fail or end after the page has closed. Timing is controlled by a
 * promise that the test resolves by hand, and the navigator's route names show whether an answer
 * page was opened.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MemoryAssetBundle, type AssetBundle } from '@/platform/assets';
import { SUBMIT_FAILED } from '@/features/practice/PracticeTestPage';
import { pageRoute } from '@/router/pageRoute';
import { pause, renderApp } from '@/test/harness';
import { sectionsComplete, showTab } from '@/features/practice/testing/sections';
import test1 from './general/general_practice_1';
import { ListeningTestPage } from './ListeningTestPage';

const keyPath = 'assets/listening/general_practice_1/answer_test.json';
/**
 * The key comes from the public folder, so the scores expected below depend on the answers in that
 * file; editing it can change them.
 */
const shippedKey = readFileSync(join(process.cwd(), 'public', keyPath), 'utf8');

/**
 * The given files are spread last, and a call without the key path yields a bundle in which
 * reading the key fails.
 */
function assetsWith(files: Record<string, string>): AssetBundle {
  return new MemoryAssetBundle({ 'assets/lang/en.json': '{}', ...files });
}

/**
 * The default bundle is built anew for each call, so tests share no assets. The first card's
 * heading is awaited before the sections, which shows that the page itself is on screen.
 */
async function openTest1(assets: AssetBundle = assetsWith({ [keyPath]: shippedKey })) {
  const app = await renderApp({ screen: <ListeningTestPage definition={test1} />, services: { assets } });
  await screen.findByText('Form Answer: 1-5');
  await sectionsComplete();
  return app;
}

/**
 * A string label has to match in full, so asking for question 1 does not also find questions 10 to
 * 19.
 */
const field = (question: number) => screen.getByLabelText(`Question ${question}`) as HTMLInputElement;
const group = (name: string) => screen.getByRole('group', { name });
const send = () => userEvent.click(screen.getByRole('button', { name: 'Send' }));

describe('sitting a listening test', () => {
  it('collects one answer of every kind across the sections and opens the checked answers', async () => {
    const app = await openTest1();
    // Lower case and a trailing space on purpose: the answer still counts among the six right ones
    // below.
    await userEvent.type(field(1), 'whitlock ');
    await userEvent.type(field(2), 'Twelve');
    await showTab('Section 2');
    const group17 = group('Questions 17-20');
    for (const letter of ['A', 'E', 'F', 'B', 'J'])
      await userEvent.click(within(group17).getByRole('button', { name: letter }));
    // Four letters at most: J stayed unselected.
    expect(within(group17).getByRole('button', { name: 'J' })).toHaveAttribute('aria-pressed', 'false');
    await showTab('Section 4');
    const row31 = screen.getByRole('radiogroup', { name: 'Question 31' });
    await userEvent.click(within(row31).getByRole('radio', { name: 'B' }));
    // A row holds one letter, so pressing C takes the choice away from B.
    await userEvent.click(within(row31).getByRole('radio', { name: 'C' }));
    expect(within(row31).getByRole('radio', { name: 'C' })).toHaveAttribute('aria-checked', 'true');
    expect(within(row31).getByRole('radio', { name: 'B' })).toHaveAttribute('aria-checked', 'false');

    await send();
    // q1, q2, three letters of 17-20 and q31.
    expect(await screen.findByText('6/40')).toBeInTheDocument();
    expect(screen.getByText('3.0')).toBeInTheDocument();
    // The answer page lies on top of the test page, which stays in the stack underneath.
    expect(app.navigator.routeNames).toEqual(['Test', 'ListeningAnswerPage']);
    // The letters appear in the order they were pressed, not sorted.
    expect(await screen.findByText('[A, E, F, B]')).toBeInTheDocument();
    expect(screen.getByText('(Correct 3/4 )')).toBeInTheDocument();
  });

  it('sends only what the shown sections hold', async () => {
    await openTest1();
    // Section 3 is opened and left again before sending, so what counts is having been shown once,
    // not being visible at the time.
    await showTab('Section 3');
    await showTab('Section 1');
    await send();
    await screen.findByText('0/40');
    // Section 3 was shown: its empty group reads as the two brackets; section 2's group was never shown.
    expect(await screen.findByText('[]')).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(35);
  });

  it('keeps what was typed in a section while another is shown', async () => {
    await openTest1();
    await userEvent.type(field(3), 'Kestrel');
    await showTab('Section 2');
    await userEvent.type(field(11), '340');
    await showTab('Section 1');
    await showTab('Section 2');
    // Question 3 is looked up while section 2 is in front, so a section that was left must stay in
    // the document with its value.
    expect(field(3).value).toBe('Kestrel');
    expect(field(11).value).toBe('340');
  });

  it('offers text fields without capitals, correction or spell-check, 35 characters long', async () => {
    await openTest1();
    const input = field(1);
    expect(input).toHaveAttribute('autocapitalize', 'off');
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('spellcheck', 'false');
    expect(input.maxLength).toBe(35);
  });

  it('moves the focus along a block with "next" and lets go of it at the block end', async () => {
    await openTest1();
    // Questions 4 and 5 are the last two of the block 1-5, so the first Enter moves within the
    // block and the second reaches its end.
    await userEvent.click(field(4));
    await userEvent.keyboard('{Enter}');
    expect(document.activeElement).toBe(field(5));
    await userEvent.keyboard('{Enter}');
    expect(document.activeElement).not.toBe(field(6));
    // Not being on question 6 is not enough; this also rules out a jump to some other text field.
    expect(document.activeElement?.tagName).not.toBe('INPUT');
  });

  it('ends every section with the 64-high gap', async () => {
    await openTest1();
    // Section 1 is open from the start; the other three are shown first so that all four are in
    // the document when counted.
    for (const name of ['Section 2', 'Section 3', 'Section 4']) await showTab(name);
    const sections = document.querySelectorAll('.pr-section');
    expect(sections).toHaveLength(4);
    for (const section of sections) {
      const last = section.lastElementChild as HTMLElement;
      expect(last).toHaveClass('pr-section-end');
      expect(last.style.height).toBe('64px');
    }
  });
});

describe('sending', () => {
  it('ignores a second tap while the first submission is under way', async () => {
    // The promise runs its callback at once, so release is set before anything uses it; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const assets: AssetBundle = {
      url: (path) => `/${path}`,
      loadString: async (path) => {
        // Every read waits here, so the first submission cannot finish before the second tap
        // arrives.
        await gate;
        return path === keyPath ? shippedKey : '{}';
      },
    };
    const app = await openTest1(assets);
    await send();
    await send();
    await act(async () => release());
    await screen.findByText('0/40');
    // A second submission that got through would add another ListeningAnswerPage to this list.
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test', 'ListeningAnswerPage']));
  });

  // The first three keys fail as a file, as JSON and as a list. The last two are well-formed lists
  // whose entry disagrees with the test: questions 17-20 are a letter group and question 1 is a
  // text field.
  it.each([
    ['is missing', {}],
    ['is not JSON', { [keyPath]: '[{"question": "q1",' }],
    ['is not a list', { [keyPath]: '{"question": "q1"}' }],
    ['gives a group as a single answer', { [keyPath]: '[{"question": "q17_q20", "answer": "A,B,C,D"}]' }],
    [
      'gives a text question as a group',
      { [keyPath]: '[{"question": "q1", "answer": "x", "multiple_choice": true}]' },
    ],
  ])('keeps the page and its answers, with a short message, when the key %s', async (_case, files) => {
    const app = await openTest1(assetsWith(files));
    await userEvent.type(field(1), 'Whitlock');
    await showTab('Section 2');
    await send();
    expect(await screen.findByRole('alert')).toHaveTextContent(SUBMIT_FAILED);
    expect(app.navigator.routeNames).toEqual(['Test']);
    await showTab('Section 1');
    expect(field(1).value).toBe('Whitlock');
  });

  it('reads the key again at the next send after a failed read', async () => {
    // The object is kept at hand because the key is added to it after the first send; the bundle
    // must look into this same object at each read for the second send to succeed.
    const files: Record<string, string> = { 'assets/lang/en.json': '{}' };
    await openTest1(new MemoryAssetBundle(files));
    await send();
    expect(await screen.findByRole('alert')).toHaveTextContent(SUBMIT_FAILED);
    files[keyPath] = shippedKey;
    await send();
    expect(await screen.findByText('0/40')).toBeInTheDocument();
  });

  it('opens no answer page when the test page is closed while its key loads', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const assets: AssetBundle = {
      url: (path) => `/${path}`,
      loadString: async (path) => {
        // Only the key waits, so the page opens normally and the submission alone is held up.
        if (path === keyPath) await gate;
        return path === keyPath ? shippedKey : '{}';
      },
    };
    const app = await renderApp({ screen: <p>list</p>, services: { assets } });
    // The void turns the result of push into undefined, so act sees a synchronous callback and
    // does not wait for whatever push returns.
    act(
      () =>
        void app.navigator.push(
          pageRoute('ListeningDetailTest1Page', 'slide', () => <ListeningTestPage definition={test1} />),
        ),
    );
    await screen.findByText('Form Answer: 1-5');
    await sectionsComplete();
    await sectionsComplete();
    await send();
    // The page must close before the gate opens; in the other order the key would load while the
    // page is still there and the answers would rightly open.
    act(() => app.navigator.pop());
    await act(async () => release());
    // Leaves time for a late push to happen, since the checks below expect an absence and would
    // otherwise pass too early.
    await pause(20);
    expect(app.navigator.routeNames).toEqual(['Test']);
    expect(screen.queryByText('Answer Keys')).toBeNull();
  });

  it('sends again after the answer page closes, from the answers as they are then', async () => {
    const app = await openTest1();
    await send();
    await screen.findByText('0/40');
    act(() => app.navigator.pop());
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test']));
    // The page kept its state under the answer page, so one right answer typed now lifts the score
    // from 0 to 1.
    await userEvent.type(field(1), 'Whitlock');
    await send();
    expect(await screen.findByText('1/40')).toBeInTheDocument();
  });
});
