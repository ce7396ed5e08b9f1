/*
 * Checks the irregular-verb page against content databases: the normal one, one with an empty
 * table and one that cannot be opened. The first test compares the first drawn row with what the
 * helper reads, so it holds no verb of its own. The table-driven test installs its files before
 * the page opens, then waits for the message and for the loader to go.
 */
import { screen, waitFor } from '@testing-library/react';
import { SqfLiteHelper } from '@/features/sqlhelper/sqfLiteHelper';
import { buildImage, installContentDatabases, MAIN_FILE, shippedSchema } from '@/features/sqlhelper/testing';
import { openScreen, rowsOf, useTallWindow } from '../testing';
import { IrregularPage } from './IrregularPage';

describe('IrregularPage', () => {
  useTallWindow();

  it('shows each verb as one row of infinitive, simple past and past participle', async () => {
    await openScreen(<IrregularPage />);
    const [first] = await new SqfLiteHelper().getListIrregularVerb();
    const [row] = await rowsOf('Irregular verbs');
    // The order matters here: `toEqual` on the cell texts also fails if two columns are swapped.
    expect([...row!.querySelectorAll('.bw-local-cell')].map((cell) => cell.textContent)).toEqual([
      first!.keyword,
      first!.past,
      first!.pastParticiple,
    ]);
    expect(screen.getByText('Past Participle')).toBeInTheDocument();
  });

  it.each([
    [
      'an empty table',
      async () =>
        installContentDatabases({
          [`assets/db/${MAIN_FILE}`]: await buildImage(await shippedSchema(MAIN_FILE)),
        }),
      'Nothing here yet.',
    ],
    [
      'a database that cannot be opened',
      async () => installContentDatabases({}),
      'The study lists could not be opened. Please restart the app.',
    ],
  ])('%s shows a message once the loader has gone', async (_name, install, text) => {
    await openScreen(<IrregularPage />, { files: await install() });
    // The page holds an empty result back for 500 ms after the read, so the wait is longer than
    // the library's default of one second.
    expect(await screen.findByText(text, {}, { timeout: 2000 })).toBeInTheDocument();
    // `queryByTestId` gives null instead of throwing, which lets `waitFor` retry until the loader
    // has left.
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
  });
});
