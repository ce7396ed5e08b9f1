/*
 * Follows slang entries from the database to the screen and into the shared text. Two tests build
 * an image with the shipped schema and a single row, install it under the asset path and open the
 * page over it, so the expected text can be given exactly. The favourites test uses the shipped
 * databases.
 */
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { SqfSlangHelper } from '@/features/sqlhelper/sqfSlangHelper';
import { buildImage, installContentDatabases, shippedSchema, SLANG_FILE } from '@/features/sqlhelper/testing';
import { SlangModel } from '@/models/local/slang';
import { openScreen, rowsOf, sheet, useTallWindow } from '../testing';
import { shareText } from './ItemSlang';
import { SlangPage } from './SlangPage';

describe('SlangPage', () => {
  // Lets the virtualised list draw its rows in the test window.
  useTallWindow();

  it('shows the lines of a field as lines and never as tags, in the row, the sheet and the shared text', async () => {
    // The INSERT names no columns, so the values must follow the schema's order: id, headword,
    // definition, example, etymology, synonyms, favourite. The definition and example carry a
    // `<br>` and an entity each, to exercise both conversions.
    const image = await buildImage(await shippedSchema(SLANG_FILE), [
      [
        'INSERT INTO Slangs VALUES (?, ?, ?, ?, ?, ?, ?)',
        [
          [
            1,
            'cool',
            '1. fashionable<br>2. calm &amp; collected',
            'a cool dude<br>that&#39;s cool',
            '',
            'neat',
            0,
          ],
        ],
      ],
    ]);
    const files = installContentDatabases({ [`assets/db/${SLANG_FILE}`]: image });
    // The installed files are passed on, as `openScreen` would otherwise install the shipped
    // databases itself.
    const app = await openScreen(<SlangPage isFavorite={false} />, { files });
    const [row] = await rowsOf('Slang');
    // `<br>` has become a newline and `&amp;` a plain "&".
    expect(row!.querySelector('p')?.textContent).toBe('1. fashionable\n2. calm & collected');
    await userEvent.click(within(row!).getByRole('button', { name: 'cool' }));
    const detail = await sheet('cool');
    expect(detail.textContent).not.toMatch(/<br>|&amp;|&#39;/);
    // The example contains a line break; the normalizer folds it into one blank so that a single
    // string can match.
    expect(
      within(detail).getByText("a cool dude that's cool", { normalizer: (t) => t.replace(/\s+/g, ' ') }),
    ).toBeInTheDocument();
    await userEvent.click(within(detail).getByRole('button', { name: 'Share or Copy' }));
    // Etymology is empty in this row, which gives the two newlines in a row before "Synonyms:".
    expect(app.share.shared).toEqual([
      "cool\nDefinition:  \n1. fashionable\n2. calm & collected\nExample:  \na cool dude\nthat's cool\nEtymology:  \n\nSynonyms:  \nneat",
    ]);
  });

  it('shares all four sections, also when empty, and the sheet hides the empty ones', async () => {
    // `shareText` depends on the entry alone, so this half needs no database. The `<b>` tags
    // vanish and leave "an ace pilot".
    const entry = new SlangModel(9, 'ace', 'excellent', 'an <b>ace</b> pilot', '', '', 0);
    expect(shareText(entry)).toBe(
      'ace\nDefinition:  \nexcellent\nExample:  \nan ace pilot\nEtymology:  \n\nSynonyms:  \n',
    );
    // Shipped entries mostly give an origin, so a database of one entry without either shows the case.
    const image = await buildImage(await shippedSchema(SLANG_FILE), [
      [
        'INSERT INTO Slangs VALUES (?, ?, ?, ?, ?, ?, ?)',
        [[9, 'ace', 'excellent', 'an ace pilot', '', '', 0]],
      ],
    ]);
    const files = installContentDatabases({ [`assets/db/${SLANG_FILE}`]: image });
    await openScreen(<SlangPage isFavorite={false} />, { files });
    const [row] = await rowsOf('Slang');
    const name = row!.querySelector('.bw-local-keyword')!.textContent;
    // Confirms that both fields really are empty in the database; otherwise the missing headings
    // below would prove nothing.
    const [stored] = await new SqfSlangHelper().getListSlang(0, false);
    expect(stored).toMatchObject({ etymology: '', synonyms: '' });
    await userEvent.click(within(row!).getByRole('button', { name }));
    const detail = await sheet(name);
    // `queryByText` returns null for a missing element, where `getByText` would throw. The sheet
    // is already open, so absence here is a real result.
    expect(within(detail).queryByText(/Etymology:/)).toBeNull();
    expect(within(detail).queryByText(/Synonyms:/)).toBeNull();
  });

  it('the favourites page is titled "Slangs Favorite" and has no heart button', async () => {
    await openScreen(<SlangPage isFavorite />);
    expect(await screen.findByText('Slangs Favorite')).toBeInTheDocument();
    // Checked after the title has appeared, because before the page is drawn the button would be
    // missing anyway.
    expect(screen.queryByRole('button', { name: 'Favourites' })).toBeNull();
  });
});
