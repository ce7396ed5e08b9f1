/*
 * Drives the idioms page through openScreen and compares what it shows and stores with what
 * SqfLiteHelper reads directly. The tests cover the search of each tab, the table a heart writes
 * to, the sheet with and without examples, and the favourites page. One test brings its own small
 * database, and the one on the shared text calls shareText without any page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { SqfLiteHelper } from '@/features/sqlhelper/sqfLiteHelper';
import { buildImage, installContentDatabases, MAIN_FILE, shippedSchema } from '@/features/sqlhelper/testing';
import { IdiomsPhrasal } from '@/models/local/idioms';
import { openScreen, rowsOf, searchButton, sheet, useTallWindow } from '../testing';
import { IdiomPage } from './IdiomPage';
import { shareText } from './ItemIdioms';

describe('IdiomPage', () => {
  useTallWindow();

  it('opens the search of the tab shown: idioms, then phrasal verbs', async () => {
    const app = await openScreen(<IdiomPage isFavorite={false} />);
    await rowsOf('Idioms');
    // The spy still calls the real pushNamed, so the search page does open while the arguments are
    // recorded.
    const pushed = vi.spyOn(app.navigator, 'pushNamed');
    await userEvent.click(searchButton());
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test', 'SearchIdiomWord']));
    // Its close control can only be used once the search page has come in over the list.
    await waitFor(() =>
      expect(document.querySelectorAll('ion-router-outlet > .ion-page-hidden')).toHaveLength(1),
    );
    // The pop comes from the test and not from a user event, so act lets React apply the resulting
    // updates.
    act(() => app.navigator.pop());
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test']));
    // The search page has left the document, so the list page is the one taking taps again.
    await waitFor(() => expect(document.querySelectorAll('ion-router-outlet > .ion-page')).toHaveLength(1));
    await userEvent.click(await screen.findByRole('tab', { name: 'Phrases' }));
    // The search button passes on the tab selected at the press, so the new selection must have
    // taken effect first.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'Phrases' })).toHaveAttribute('aria-selected', 'true'),
    );
    await rowsOf('Phrasal verbs');
    await userEvent.click(searchButton());
    // The whole history is compared: true from the press on tab 0, then false from the press on
    // tab 1.
    await waitFor(() =>
      expect(pushed.mock.calls).toEqual([
        ['SearchIdiomWord', true],
        ['SearchIdiomWord', false],
      ]),
    );
  });

  it('a phrasal verb\'s heart is stored in "phrasalverb" only', async () => {
    await openScreen(<IdiomPage isFavorite={false} />);
    await userEvent.click(await screen.findByRole('tab', { name: 'Phrases' }));
    const [row] = await rowsOf('Phrasal verbs');
    // The same query as the tab's first page, so its first entry is the one in the first row.
    const [entry] = await new SqfLiteHelper().getListPhrasal(0, false);
    await userEvent.click(within(row!).getByRole('button', { name: `Add ${entry!.keyword} to favourites` }));
    expect((await new SqfLiteHelper().getListPhrasal(0, true)).map((e) => e.keyword)).toEqual([
      entry!.keyword,
    ]);
    // Ids are only meaningful within their table. A heart that took the wrong branch of
    // updateFavorite would mark an idiom with the same id, and this list would not be empty.
    expect(await new SqfLiteHelper().getListIdioms(0, true)).toEqual([]);
  });

  it('an entry without examples shows no example in its sheet; one with examples shows them', async () => {
    // Every shipped idiom has an example, so a database of two entries shows the case without one.
    const image = await buildImage(await shippedSchema(MAIN_FILE), [
      [
        'INSERT INTO idioms VALUES (?, ?, ?, ?, ?)',
        [
          ['1', 'by and large', 'in general', null, 0],
          ['2', 'in the red', 'owing money', 'Our account is in the red.', 0],
        ],
      ],
    ]);
    // The image replaces the main database under its asset path; the files must also be handed to
    // openScreen for the page to read them.
    const files = installContentDatabases({ [`assets/db/${MAIN_FILE}`]: image });
    await openScreen(<IdiomPage isFavorite={false} />, { files });
    const rows = await rowsOf('Idioms');
    const entries = await new SqfLiteHelper().getListIdioms(0, false);
    // Positions are looked up, not taken from the insert order, because the helper's query decides
    // the order of the rows.
    const without = entries.findIndex((e) => e.examples === null);
    const withExamples = entries.findIndex((e) => e.examples !== null);
    // findIndex gives -1 when nothing matches, which would happen if the null example came back as
    // some other value.
    expect(without).toBeGreaterThanOrEqual(0);

    await userEvent.click(within(rows[without]!).getByRole('button', { name: entries[without]!.keyword }));
    const bare = await sheet(entries[without]!.keyword);
    expect(within(bare).queryByText(/Example:/)).toBeNull();
    await userEvent.keyboard('{Escape}');
    // The first sheet must be gone before the second row is pressed, so that the later checks see
    // one dialog only.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await userEvent.click(
      within(rows[withExamples]!).getByRole('button', { name: entries[withExamples]!.keyword }),
    );
    const full = await sheet(entries[withExamples]!.keyword);
    expect(within(full).getByText(/Example:/)).toBeInTheDocument();
    expect(full.querySelector('.bw-local-example')?.textContent).toBe(entries[withExamples]!.examples);
  });

  it('the shared text ends with the definition and a line break when there is no example', () => {
    // The text is put together as keyword, "Definition:" with two spaces, definition and a line
    // break, then the example part. With null examples that last part is empty, so the text ends
    // at the break; otherwise it adds "Example:" with two spaces, a break and the examples.
    expect(shareText(new IdiomsPhrasal(1, 'by and large', 'in general', null, 0))).toBe(
      'by and large\nDefinition:  \nin general\n',
    );
    expect(shareText(new IdiomsPhrasal(1, 'by and large', 'in general', 'by and large, yes', 0))).toBe(
      'by and large\nDefinition:  \nin general\nExample:  \nby and large, yes',
    );
  });

  it('the favourites page keeps its title and has no heart button', async () => {
    await openScreen(<IdiomPage isFavorite />);
    expect(await screen.findByText('Idioms&Phrases')).toBeInTheDocument();
    // The tab holds a page back for 500 ms after it arrives, an empty one too, so the wait is
    // longer than the library's usual one second.
    expect(await screen.findByText(/No favourites yet/, {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Favourites' })).toBeNull();
  });
});
