/*
 * Drives the three search pages through the rendered app: type in the field, let the delay pass,
 * then read the rows or the recorded calls. The pages create a new helper for each query, so the
 * spies sit on the helper prototypes. Most tests run on the real clock; the one about closing the
 * page uses fake timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { SqfLiteHelper } from '@/features/sqlhelper/sqfLiteHelper';
import { SqfSlangHelper } from '@/features/sqlhelper/sqfSlangHelper';
import type { IeltsWord } from '@/models/local/ieltsWord';
import { openScreen, useTallWindow } from '../testing';
import { SearchIdiomPhrasalPage } from './SearchIdiomPhrasalPage';
import { SearchIELTSPage } from './SearchIELTSPage';
import { SearchSlangPage } from './SearchSlangPage';

/**
 * A real wait, for moments when a test has to show that nothing happens and so has no element to
 * wait for.
 */
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
const field = () => screen.findByRole('searchbox');
/**
 * Headwords of the drawn rows, in order. It throws when no list has that name, while a list
 * without rows gives an empty array.
 */
const found = (name: string) =>
  within(screen.getByRole('list', { name }))
    .queryAllByRole('listitem')
    .map((row) => row.querySelector('.bw-local-keyword')?.textContent);

describe('word-list searches', () => {
  // The lists draw just the rows that fit the window, so counting 30 of them needs a tall one.
  useTallWindow();

  // Each case gives a name, the page, the helper method to watch, that page's delay and the
  // arguments the method must receive.
  it.each([
    ['idioms', <SearchIdiomPhrasalPage isIdiom />, 'searchIdioms', 300, ['ca', true]],
    ['IELTS words', <SearchIELTSPage />, 'searchIelts', 500, ['ca']],
  ] as const)(
    '%s: two quick letters run one search, trimmed, once the typing has paused',
    async (_name, page, method, delay, args) => {
      await openScreen(page);
      // The methods are looked up by name from the table and differ in signature, so the prototype
      // is viewed as a plain record of async functions.
      const helper = SqfLiteHelper.prototype as unknown as Record<
        string,
        (...a: unknown[]) => Promise<unknown>
      >;
      const search = vi.spyOn(helper, method);
      // The outer blanks prove the trimming: four keystrokes go in, and one search for 'ca' must
      // come out.
      await userEvent.type(await field(), ' ca ');
      // Looks 150 ms before the delay ends: after 150 ms for idioms and 350 ms for IELTS words.
      await pause(delay - 150);
      expect(search).not.toHaveBeenCalled();
      await waitFor(() => expect(search).toHaveBeenCalledTimes(1), { timeout: delay + 500 });
      expect(search.mock.calls[0]).toEqual(args);
    },
  );

  it('shows only the reply to the latest keyword, however late the earlier one comes', async () => {
    await openScreen(<SearchIELTSPage />);
    // Taken before the spy replaces the method; the mock would otherwise call itself.
    const real = SqfLiteHelper.prototype.searchIelts;
    // The promise executor runs at once and sets this, which the compiler cannot see, hence the
    // `!`.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((done) => (releaseFirst = done));
    vi.spyOn(SqfLiteHelper.prototype, 'searchIelts').mockImplementation(async function (
      this: SqfLiteHelper,
      keyword,
    ) {
      const rows: IeltsWord[] = await real.call(this, keyword);
      // The rows are already read here, so just the reply to 'abl' is held back.
      if (keyword === 'abl') await firstHeld;
      return rows;
    });
    const input = await field();
    await userEvent.type(input, 'abl');
    // Longer than the page's 500 ms delay, so the search for 'abl' is under way before the field
    // is cleared.
    await pause(650);
    await userEvent.clear(input);
    await userEvent.type(input, 'ques');
    await waitFor(() => expect(found('Words found').length).toBeGreaterThan(0), { timeout: 2000 });
    const latest = found('Words found');
    expect(latest.every((word) => word?.includes('ques'))).toBe(true);
    releaseFirst();
    // Gives the released reply time to reach the page; without the wait the next check would pass
    // too early to prove anything.
    await pause(50);
    expect(found('Words found')).toEqual(latest);
  });

  it('"%" typed by the learner matches itself: nothing, with the message', async () => {
    await openScreen(<SearchSlangPage />);
    // In an SQL LIKE pattern a bare "%" matches any text, so an unescaped keyword would list
    // entries here.
    await userEvent.type(await field(), '%');
    expect(await screen.findByText('No result, try other word!', {}, { timeout: 2000 })).toBeInTheDocument();
    expect(found('Slang found')).toEqual([]);
  });

  it('a cleared field lists up to 30 entries', async () => {
    await openScreen(<SearchSlangPage />);
    const input = await field();
    await userEvent.type(input, 'x');
    await userEvent.clear(input);
    await waitFor(() => expect(found('Slang found')).toHaveLength(30), { timeout: 2000 });
  });

  it('a search still waiting when the page closes never runs', async () => {
    const app = await openScreen(<SearchSlangPage />);
    const search = vi.spyOn(SqfSlangHelper.prototype, 'searchSlang');
    const input = await field();
    // The clock stands still between the typing and the close, however slow the machine is.
    vi.useFakeTimers();
    try {
      // `fireEvent` acts at once, whereas `userEvent` by default waits on timers between actions
      // and could hang on the stopped clock.
      fireEvent.change(input, { target: { value: 'ace' } });
      fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
      await act(() => vi.advanceTimersByTimeAsync(1000));
    } finally {
      // Restored even after a failure, or the waits of later tests would stand still.
      vi.useRealTimers();
    }
    expect(search).not.toHaveBeenCalled();
    expect(app.navigator.routeNames).toEqual(['Test']);
  });

  it('a phrasal verb found by the search keeps its heart in "phrasalverb"', async () => {
    await openScreen(<SearchIdiomPhrasalPage isIdiom={false} />);
    await userEvent.type(await field(), 'give up');
    await waitFor(() => expect(found('Phrasal verbs found')).toContain('give up'), { timeout: 2000 });
    await userEvent.click(screen.getByRole('button', { name: 'Add give up to favourites' }));
    await waitFor(async () =>
      expect((await new SqfLiteHelper().getListPhrasal(0, true)).map((e) => e.keyword)).toEqual(['give up']),
    );
    // Meaningful because the favourite has already been seen among the phrasal verbs, so the write
    // is done by now.
    expect(await new SqfLiteHelper().getListIdioms(0, true)).toEqual([]);
  });
});
