import { readFileSync } from 'node:fs';
import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { useTallWindow } from '@/features/local/testing';
import { HttpClient } from '@/network/httpClient';
import { startLiveServer, type LiveServer } from '@/network/testing/liveServer';
import { analyticsSlot, RecordingAnalytics } from '@/platform/analytics';
import { MemoryAssetBundle } from '@/platform/assets';
import { MemoryClipboard, clipboardSlot } from '@/platform/clipboard';
import {
  MemoryTranslator,
  ServerTranslator,
  TranslationError,
  translatorSlot,
  type TranslationRequest,
} from '@/network/translator';
import { pageRoute } from '@/router/pageRoute';
import { renderApp } from '@/test/harness';
import { dialogService } from '@/widgets/dialogService';
import { LANGUAGE_FILE } from './languageList';
import { MAX_TEXT_LENGTH, TranslatePage, TranslateTexts } from './TranslatePage';

const SHIPPED_LANGUAGES = readFileSync('public/assets/resource/language.json', 'utf8');

/**
 * The language file can be swapped, which lets a test run the tool with a list that does not
 * parse.
 */
function assets(languages: string = SHIPPED_LANGUAGES) {
  return new MemoryAssetBundle({ 'assets/lang/en.json': '{}', [LANGUAGE_FILE]: languages });
}

async function openTool(
  options: { values?: Record<string, string>; languages?: string; translator?: MemoryTranslator } = {},
) {
  // The slot is shared by the whole test file, so it is filled here before the page is rendered;
  // otherwise an earlier test's translator could still be in it.
  translatorSlot.set(options.translator ?? new MemoryTranslator());
  const app = await renderApp({
    screen: <TranslatePage />,
    values: options.values,
    services: { assets: assets(options.languages) },
  });
  // Waits until the button's name has something after the colon, that is, until a target language
  // is shown. Tests can then use the page at once.
  await screen.findByRole('button', { name: /^Target language: \S/ });
  return app;
}

/**
 * These are functions, not stored elements, so each use looks up what is on the screen at that
 * moment.
 */
const input = () => screen.getByRole('textbox', { name: 'Text to translate' });
const result = () => screen.getByRole('status', { name: 'Translation' });
const target = () => screen.getByRole('button', { name: /^Target language:/ });
const translateButton = () => screen.getByRole('button', { name: 'Translate' });
/**
 * Returns a number: how many dialogs the service holds.
 */
const dialogTexts = () => dialogService.dialogs.length;

async function typeAndTranslate(text: string) {
  await userEvent.clear(input());
  // An empty text leaves the field cleared, and the button is still pressed. `userEvent.type`
  // reads "{" and "[" as the start of key names, so plain sample texts are the right ones here.
  if (text) await userEvent.type(input(), text);
  await userEvent.click(translateButton());
}

/** The close button of the page on top (the tool's, or the language list's). */
function closeTopPage() {
  // The page underneath stays in the document and has a "Close" button too; the last one in
  // document order belongs to the page on top.
  return userEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
}

describe('TranslatePage: the target language', () => {
  useTallWindow(8000);

  it('starts on Vietnamese, keeps a pick across a restart, and translates into it', async () => {
    const analytics = new RecordingAnalytics();
    analyticsSlot.set(analytics);
    const translator = new MemoryTranslator();
    const first = await openTool({ translator });
    expect(target()).toHaveTextContent('Vietnamese');
    // By default the query trims the text on the page before comparing it, so " To: " with its
    // outer spaces would not be found.
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText(' To: ', asWritten)).toBeInTheDocument();

    await userEvent.click(target());
    await userEvent.click(await screen.findByRole('button', { name: 'French (Code: fr)' }));
    await waitFor(() => expect(target()).toHaveTextContent('French'));
    // The tool reports its opening; the language list reports nothing.
    expect(analytics.events).toEqual([{ name: 'Translate_Tool', params: { parameter: 'Open' } }]);
    const stored = first.store.values.get('language');
    expect(JSON.parse(stored!)).toEqual({ language: 'French', flag: 'fr' });
    // Without this the first app would stay in the document and the button queries below would
    // find two matches.
    first.unmount();

    // Acts as the restart: a new app that gets nothing from the first one but the stored string.
    // The translator is shared on purpose, so the request list further down covers both runs and
    // shows that picking a language sent nothing.
    await openTool({ values: { language: stored! }, translator });
    expect(target()).toHaveTextContent('French');
    await typeAndTranslate('Hello');
    await waitFor(() => expect(result()).toHaveTextContent('fr:Hello'));
    expect(translator.requests).toEqual([{ source: 'en', target: 'fr', text: 'Hello' }]);
  });

  it('closing the list without a choice keeps the current target and stores nothing', async () => {
    const app = await openTool();
    await userEvent.click(target());
    await screen.findByRole('button', { name: 'French (Code: fr)' });
    await closeTopPage();
    // The base route alone is left once the list has been popped, so the checks below look at the
    // tool and not at a page that is still closing.
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test']));
    expect(target()).toHaveTextContent('Vietnamese');
    expect(app.store.values.has('language')).toBe(false);
  });

  // The columns are the case, the stored string and the name shown. The code decides, not the
  // name: "fr" is still found after a rename and takes the list's name "French", while "tlh" is
  // not in the list and falls back to Vietnamese. The text null is valid JSON but holds no
  // language.
  it.each([
    ['text that is not JSON', 'French', 'Vietnamese'],
    ['"null"', 'null', 'Vietnamese'],
    ['a row without a code', '{"language":"French"}', 'Vietnamese'],
    ['a code the list no longer offers', '{"language":"Klingon","flag":"tlh"}', 'Vietnamese'],
    ['a language the list has renamed', '{"language":"Francais","flag":"fr"}', 'French'],
  ])('a stored choice of %s shows %s', async (_case, stored, shown) => {
    await openTool({ values: { language: stored } });
    expect(target()).toHaveTextContent(shown);
  });

  // Welsh is shown because there is no list to check the stored choice against. This differs from
  // the case above, where a readable list lacks the code.
  it('with a language file that cannot be read, the list is empty and the stored choice stands', async () => {
    await openTool({ values: { language: '{"language":"Welsh","flag":"cy"}' }, languages: '{ broken' });
    expect(target()).toHaveTextContent('Welsh');
    await userEvent.click(target());
    const list = await screen.findByRole('list', { name: 'Languages' });
    // `queryAllByRole` returns an empty array when nothing matches; `getAllByRole` would throw.
    expect(within(list).queryAllByRole('listitem')).toEqual([]);
  });
});

describe('TranslatePage: translating against the local server', () => {
  let server: LiveServer;
  beforeAll(async () => {
    // One server is started for the whole group. The hook has a limit of 60 seconds, far above the
    // default, to leave time for the start.
    server = await startLiveServer({ devEndpoints: true });
  }, 60_000);
  afterAll(() => server.close());

  const setFault = (fault: 'network' | 'service' | null) =>
    fetch(`${server.url}/dev/translate-fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fault }),
    });
  // The fault lives in the shared server, so it is cleared after each case; otherwise the next
  // case's first translation would fail.
  afterEach(() => setFault(null));

  // After the name come the fault, the text typed, the number of requests expected, the result
  // shown and the dialog message. "Xin chào" in the last three expected results is the earlier
  // translation, which must stay when nothing is sent or the request fails.
  it.each([
    ['a table phrase is translated', null, 'Good luck with your exam!', 1, 'Chúc bạn thi tốt!', null],
    ['an empty input sends nothing', null, '', 0, 'Xin chào', null],
    ['blanks are sent as they are', null, '   ', 1, '   ', null],
    ['no network', 'network', 'In my opinion', 1, 'Xin chào', TranslateTexts.noInternet],
    ['a failing service', 'service', 'In my opinion', 1, 'Xin chào', TranslateTexts.failed],
  ] as const)('%s', async (_case, fault, text, sent, shown, message) => {
    // Collects the requests on their way to the server: the memory translator notes each one and
    // passes it to the real one, so both the traffic and the real answer can be checked.
    const requests: TranslationRequest[] = [];
    const real = new ServerTranslator(
      new HttpClient({ baseUrl: server.url, connectTimeoutMs: 5000, receiveTimeoutMs: 5000 }),
    );
    await openTool({
      translator: new MemoryTranslator((request) => {
        requests.push(request);
        return real.translate(request);
      }),
    });
    // Puts a known result on the screen first, so a result that was kept can be told from one that
    // was never there.
    await typeAndTranslate('Hello');
    await waitFor(() => expect(result()).toHaveTextContent('Xin chào'));
    // Empties the same array that the translator writes to, so the count below leaves out the
    // "Hello" request.
    requests.length = 0;

    // Set after the first translation, which has to succeed.
    await setFault(fault);
    await typeAndTranslate(text);
    // Each outcome is awaited in its own way: a dialog for a failure, the new text for a success.
    // With an empty input nothing is due, so the checks follow directly.
    if (message) {
      const dialog = await screen.findByRole('alertdialog', { name: message });
      await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    } else if (sent) {
      // Compares the raw text because `toHaveTextContent` normalises white space and could not
      // check a result of three blanks.
      await waitFor(() => expect(result().textContent).toBe(shown));
    }
    expect(requests).toHaveLength(sent);
    if (sent) expect(requests[0]).toEqual({ source: 'en', target: 'vi', text });
    expect(result().textContent).toBe(shown);
    expect(input()).toHaveValue(text);
  });
});

describe('TranslatePage: taps and timing', () => {
  // Gives a translator whose answer waits until the test settles it. `settle` is a function
  // because the handlers do not exist until a request is made; call it after pressing "Translate".
  // A later request replaces the handlers of the one before.
  function held() {
    let settle!: { resolve(text: string): void; reject(error: unknown): void };
    const translator = new MemoryTranslator(
      () => new Promise<string>((resolve, reject) => (settle = { resolve, reject })),
    );
    return { translator, settle: () => settle };
  }

  it('ignores "Translate" while a translation runs', async () => {
    const { translator, settle } = held();
    await openTool({ translator });
    await userEvent.type(input(), 'Thank you');
    await userEvent.click(translateButton());
    await userEvent.click(translateButton());
    expect(translator.requests).toHaveLength(1);
    // `act` lets React apply the updates that follow the answer before the next line reads the
    // screen.
    await act(async () => settle().resolve('Cảm ơn bạn'));
    expect(result()).toHaveTextContent('Cảm ơn bạn');
    // A second request now shows that the block ends with the translation and is not permanent.
    await userEvent.click(translateButton());
    expect(translator.requests).toHaveLength(2);
  });

  it('drops a failure that arrives after the tool has closed: no dialog over the next screen', async () => {
    const { translator, settle } = held();
    translatorSlot.set(translator);
    // The tool is pushed over another screen here, not rendered as the base as `openTool` does, so
    // that closing it really removes it.
    const app = await renderApp({ screen: <p>Word list</p>, services: { assets: assets() } });
    void app.navigator.push(pageRoute('TranslatePage', 'dialog', () => <TranslatePage />));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Text to translate' }), 'Hello');
    await userEvent.click(translateButton());
    await closeTopPage();
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test']));
    // Comes after the wait for the route to go, so the failure reaches a tool that is already
    // closed. The translation was still pending until this line.
    await act(async () => settle().reject(new TranslationError('network', 'offline')));
    expect(dialogTexts()).toBe(0);
  });
});

describe('TranslatePage: "Read clipboard"', () => {
  // The columns are the case, the clipboard, the input expected afterwards and the message, if one
  // is due. The long text is 10 characters over the limit and must lose exactly those.
  it.each([
    ['replaces the whole input with the clipboard text', 'In conclusion', 'In conclusion', null],
    ['says so when the clipboard is empty', '', 'typed before', TranslateTexts.clipboardEmpty],
    ['says so when the clipboard holds no text', null, 'typed before', TranslateTexts.clipboardEmpty],
    [
      'keeps the first 5,000 characters of a longer text',
      'a'.repeat(MAX_TEXT_LENGTH + 10),
      'a'.repeat(MAX_TEXT_LENGTH),
      TranslateTexts.pasteCut,
    ],
  ])('%s', async (_case, clipboard, expected, toast) => {
    clipboardSlot.set(new MemoryClipboard(clipboard));
    const translator = new MemoryTranslator();
    await openTool({ translator });
    // Text already in the field separates replacing from appending, and shows that an empty
    // clipboard does not clear what was typed.
    await userEvent.type(input(), 'typed before');
    await userEvent.click(screen.getByRole('button', { name: 'Read clipboard' }));
    // Where the input should stay as typed, this passes at once; the wait for the message below is
    // what shows that the read has finished.
    await waitFor(() => expect(input()).toHaveValue(expected));
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
    // Reading the clipboard fills the field but must not start a translation.
    expect(translator.requests).toEqual([]);
  });

  it('a clipboard that cannot be read counts as empty', async () => {
    // A bare object is enough, since reading text is the one thing this test needs from the
    // clipboard. The rejection must end in the same message as an empty clipboard.
    clipboardSlot.set({ readText: () => Promise.reject(new Error('denied')) });
    await openTool();
    await userEvent.click(screen.getByRole('button', { name: 'Read clipboard' }));
    expect(await screen.findByText(TranslateTexts.clipboardEmpty)).toBeInTheDocument();
  });
});
