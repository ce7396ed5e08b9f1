/*
 * Drives the IELTS word page through its letter tabs, paging, favourites, detail sheet and speech,
 * and through a database that cannot be opened. Expected words mostly come from getListIelts,
 * called with a letter, an offset and the favourites flag, so the tests follow the content of the
 * database and name no words themselves. Rows are compared by their keywords alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { SqfLiteHelper } from '@/features/sqlhelper/sqfLiteHelper';
import { installContentDatabases, MAIN_FILE } from '@/features/sqlhelper/testing';
import { openScreen, pullUp, rowsOf, sheet, useTallWindow } from '../testing';
import { IELTSWordPage } from './IELTSWordPage';

/**
 * Takes the keyword element only, because a row's full text holds more, such as the part of
 * speech.
 */
const keywordOf = (row: HTMLElement) => row.querySelector('.bw-local-keyword')?.textContent;

describe('IELTSWordPage', () => {
  useTallWindow();

  it("lists the letter's words 20 at a time, and a pull at the end reads the next 20", async () => {
    await openScreen(<IELTSWordPage isFavorite={false} />);
    expect(await screen.findByText('5000 IELTS Words')).toBeInTheDocument();
    // The alphabet without X, so 26 - 1 = 25 tabs.
    expect(screen.getAllByRole('tab')).toHaveLength(25);
    expect(screen.queryByRole('tab', { name: 'X' })).toBeNull();
    const first = await rowsOf('Words beginning with A');
    expect(first).toHaveLength(20);
    // Offset 0 reads the same first page as the tab, so both content and order must agree.
    const expected = (await new SqfLiteHelper().getListIelts('A', 0, false)).map((w) => w.keyword);
    expect(first.map(keywordOf)).toEqual(expected);
    expect(first[0]).toHaveTextContent(/\(\w+\)/);

    pullUp('Words beginning with A');
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(40));
    // The second page starts at offset 20, the number of rows held after the first.
    const next = (await new SqfLiteHelper().getListIelts('A', 20, false)).map((w) => w.keyword);
    // Skipping the 20 rows of the first page leaves only the new ones, so a page read twice or out
    // of order would fail here.
    expect(screen.getAllByRole('listitem').slice(20).map(keywordOf)).toEqual(next);
  });

  it('a heart moves a word to the favourites page, which has no heart button, and out of the next normal list', async () => {
    const app = await openScreen(<IELTSWordPage isFavorite={false} />);
    const [row] = await rowsOf('Words beginning with A');
    // Kept as text, since the same word is looked for on two other pages later.
    const word = keywordOf(row!)!;
    await userEvent.click(within(row!).getByRole('button', { name: `Add ${word} to favourites` }));
    // The row stays where it is, its heart filled.
    expect(within(row!).getByRole('button', { name: `Remove ${word} from favourites` })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Favourites' }));
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test', 'Ielts_Word']));
    expect(await screen.findByText('IELTS Favorite')).toBeInTheDocument();
    const favourites = await rowsOf('Words beginning with A');
    // Exactly one entry: the favourites list must hold this word and nothing else under the
    // letter.
    expect(favourites.map(keywordOf)).toEqual([word]);
    // The page below is hidden; the favourites page has no heart button of its own.
    expect(screen.queryAllByRole('button', { name: 'Favourites' })).toHaveLength(0);

    // The last page in the outlet is the one on top. It is looked up at each call, because a push
    // adds another element.
    const topPage = () =>
      [...document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page')].at(-1)!;
    act(() => app.navigator.pop());
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test']));
    // Only one page may be left before firstList is taken, or it could be the favourites page on
    // its way out.
    await waitFor(() => expect(document.querySelectorAll('ion-router-outlet > .ion-page')).toHaveLength(1));
    const firstList = topPage();
    // Not awaited; the waits below find out when the new page is there.
    void app.navigator.pushNamed('Ielts_Word', false);
    // The new list page, not the first one below it (both have the same title).
    await waitFor(() => expect(topPage()).not.toBe(firstList));
    await waitFor(() => expect(within(topPage()).getByText('5000 IELTS Words')).toBeInTheDocument());
    // The hidden option also takes rows left out of the accessibility tree, so the result does not
    // depend on how far the page's transition has come.
    const rowsNow = () => within(topPage()).queryAllByRole('listitem', { hidden: true }).map(keywordOf);
    // The full page must be there first, since a list still empty would pass the check that the
    // word is absent.
    await waitFor(() => expect(rowsNow()).toHaveLength(20), { timeout: 3000 });
    expect(app.navigator.routeNames).toEqual(['Test', 'Ielts_Word']);
    expect(rowsNow()).not.toContain(word);
  }, 15_000);

  it('a letter tab keeps its rows when the learner comes back to it, and reads only once', async () => {
    await openScreen(<IELTSWordPage isFavorite={false} />);
    await rowsOf('Words beginning with A');
    // Placed on the prototype to catch calls from every helper object, and only after the A rows
    // are in, so the first read of A is not recorded.
    const read = vi.spyOn(SqfLiteHelper.prototype, 'getListIelts');
    await userEvent.click(screen.getByRole('tab', { name: 'B' }));
    await rowsOf('Words beginning with B');
    await userEvent.click(screen.getByRole('tab', { name: 'A' }));
    expect(screen.getByRole('list', { name: 'Words beginning with A' })).toBeVisible();
    // A single B means that going back to A read nothing again.
    expect(read.mock.calls.map(([letter]) => letter)).toEqual(['B']);
  });

  it('the sheet shows the word, speaks it in US and UK English and shares its text', async () => {
    const app = await openScreen(<IELTSWordPage isFavorite={false} />);
    const [row] = await rowsOf('Words beginning with A');
    const [word] = await new SqfLiteHelper().getListIelts('A', 0, false);
    // This press is the row's own speaker, which uses the stored voice; the British one comes from
    // the sheet.
    await userEvent.click(within(row!).getByRole('button', { name: `Say ${word!.keyword}` }));
    await userEvent.click(within(row!).getByRole('button', { name: word!.keyword }));
    const detail = await sheet(word!.keyword);
    await userEvent.click(within(detail).getByRole('button', { name: 'Say it in British English' }));
    await userEvent.click(within(detail).getByRole('button', { name: 'Share or Copy' }));
    // With no voice given by this test the row speaks "en-US", then the sheet's button adds
    // "en-GB".
    expect(app.tts.spoken.map((s) => [s.text, s.options.language])).toEqual([
      [word!.keyword, 'en-US'],
      [word!.keyword, 'en-GB'],
    ]);
    // Two spaces stand before the bracket and after "Definition:", and no line break follows the
    // definition.
    expect(app.share.shared).toEqual([
      `${word!.keyword}  (${word!.partOfSpeech})\nDefinition:  \n${word!.definition}`,
    ]);
    // Sent to the document itself, so closing does not depend on which element has the focus.
    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('the row speaks in the stored voice', async () => {
    // "en-AU" differs from the "en-US" heard when no voice is given, so it can only come from the
    // stored value.
    const app = await openScreen(<IELTSWordPage isFavorite={false} />, { values: { _VOID_VALUE: 'en-AU' } });
    const [row] = await rowsOf('Words beginning with A');
    await userEvent.click(within(row!).getByRole('button', { name: /^Say / }));
    expect(app.tts.spoken[0]?.options.language).toBe('en-AU');
  });

  it('an empty favourites letter says so in place of the loader', async () => {
    await openScreen(<IELTSWordPage isFavorite />);
    // The long wait leaves room for delays before the empty page is shown.
    expect(await screen.findByText(/No favourites yet/, {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a database that cannot be opened shows a short message', async () => {
    const files = installContentDatabases({});
    // Emptied after the set-up, so there is no database file left to load when the page opens.
    files.files.clear();
    await openScreen(<IELTSWordPage isFavorite={false} />, { files });
    expect(
      await screen.findByText(
        'The study lists could not be opened. Please restart the app.',
        {},
        { timeout: 3000 },
      ),
    ).toBeInTheDocument();
    // Shows that the main database was really asked for, and that the message follows from that
    // attempt.
    expect(files.calls).toContain(`loadAsset assets/db/${MAIN_FILE}`);
  });
});
