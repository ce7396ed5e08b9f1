/*
 * Drives the three timed answer editors as a learner would: each test opens one over a start page,
 * types, starts or stops the clock, saves or closes, and then checks the screen, the route stack
 * and the requests sent. The network is a fake whose replies a test sets ahead or sends later, and
 * the clock's one-second ticks are collected in a shared list that the tests fire by hand, so no
 * real time passes. That list is emptied and the ticker replaced before each test, so a clock must
 * be started after the editor opens and before time is advanced.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { AnswerOfUser } from '@/models/answerOfUser';
import type { Question } from '@/models/question';
import { ok } from '@/network/testing/fakeApi';
import { QuestionProvider } from '@/providers/QuestionProvider';
import type { RouteName } from '@/router/routes';
import { AnswerProvider } from '@/providers/AnswerProvider';
import { clockTicker } from './useWritingClock';
import {
  cleanUpWriting,
  messageDialog,
  openWriting,
  pagesSettled,
  pressBack,
  question,
  startPage,
  topPage,
} from '../testing';

/**
 * Keeps the route names that begin with "Answer" and contain "Writing", so a mistyped route in the
 * table below does not compile.
 */
type EditorRoute = Extract<RouteName, `Answer${string}Writing${string}`>;

/**
 * What each route must show, kept in step by hand with EditorKinds: image stands for the chart
 * header, tail for any header but the question alone, counter for compactField and busy for
 * busyLayer.
 */
const editors: [
  EditorRoute,
  { limit: string; image: boolean; tail: boolean; counter: boolean; busy: boolean },
][] = [
  ['AnswerAcademicWritingTask1', { limit: '/20:00', image: true, tail: true, counter: false, busy: true }],
  ['AnswerAcademicWritingTask2', { limit: '/40:00', image: false, tail: false, counter: false, busy: false }],
  ['AnswerGeneralWritingTask1', { limit: '/20:00', image: false, tail: true, counter: true, busy: true }],
];

/**
 * The time is in seconds: 754 is 12 * 60 + 34 and shows as 12:34.
 */
function saved(text: string, seconds: number): AnswerOfUser {
  return Object.assign(new AnswerOfUser(), { id: 'a0', userAnswer: text, timeAnswer: seconds });
}

/**
 * Chart and tail are filled in whichever editor gets the record, so when one is absent on screen
 * it is the editor's kind that hides it, not missing data.
 */
const chartQuestion = (answer: AnswerOfUser | null = null) => {
  const made = question('q1', {
    question: 'The chart shows rainfall.',
    writing_tail: 'Write at least 150 words.',
    image: 'writing/line/rain.png',
  });
  made.answerOfUser = answer;
  return made;
};

/** Opens an editor over a first page, the way a detail page does. */
async function openEditor(route: EditorRoute, record: Question) {
  const app = await openWriting(startPage);
  // The editor gets this very object and writes the saved answer into it, which is why tests can
  // read record.answerOfUser after a save.
  act(() => void app.navigator.pushNamed(route, record));
  await screen.findByRole('textbox', { name: 'Your answer' });
  await pagesSettled(2);
  return app;
}

/**
 * These helpers look up the top page anew at each call, because the start page stays in the stack
 * under the editor.
 */
const field = () => within(topPage()).getByRole('textbox', { name: 'Your answer' });
/**
 * The row's text runs the time, the limit and the button's label together, as in "0:0/20:00Start",
 * so one comparison also tells whether the clock runs.
 */
const clockText = () => within(topPage()).getByRole('timer').textContent;
const button = (name: string) => within(topPage()).getByRole('button', { name });
const typeAnswer = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('writing answer editors', () => {
  cleanUpWriting();
  let ticks: (() => void)[] = [];
  /** The running clock's ticks, one a second. */
  const advance = (seconds: number) =>
    act(() => {
      // The list is copied anew for each second, so a clock that starts or stops during a tick
      // cannot disturb the loop. A stopped clock has no tick here, and advancing then counts
      // nothing.
      for (let i = 0; i < seconds; i += 1) for (const tick of [...ticks]) tick();
    });
  beforeEach(() => {
    ticks = [];
    // The spy works because the clock calls start through the clockTicker object; a bare imported
    // function could not be replaced this way.
    vi.spyOn(clockTicker, 'start').mockImplementation((tick) => {
      ticks.push(tick);
      return () => (ticks = ticks.filter((other) => other !== tick));
    });
  });

  it.each(editors)('%s shows its question, its limit and what sets it apart', async (route, kind) => {
    await openEditor(route, chartQuestion());
    const page = topPage();
    expect(within(page).getByText('The chart shows rainfall.')).toBeInTheDocument();
    // Comparing presence with the flag checks both ways: the text must show where the flag is true
    // and be missing where it is false.
    expect(within(page).queryByText('Write at least 150 words.') !== null).toBe(kind.tail);
    expect(within(page).queryByRole('button', { name: 'Zoom the chart' }) !== null).toBe(kind.image);
    // Minutes and seconds are not padded with zeros, so an unused clock reads 0:0.
    expect(clockText()).toBe(`0:0${kind.limit}Start`);
    typeAnswer('Rain fell.');
    expect(within(page).queryByText('10/5000') !== null).toBe(kind.counter);
    expect(within(page).getByText('Total word: 2')).toBeInTheDocument();
  });

  it('starts from the saved answer and its time, and counts on from there', async () => {
    await openEditor('AnswerAcademicWritingTask1', chartQuestion(saved('My first draft.', 754)));
    expect((field() as HTMLTextAreaElement).value).toBe('My first draft.');
    expect(clockText()).toBe('12:34/20:00Start');
    fireEvent.click(button('Start'));
    advance(2);
    expect(clockText()).toBe('12:36/20:00Stop');
  });

  // Each row holds the name, long task or not, saved seconds, steps and final text. In the first,
  // 65 seconds show 1:5, the 5 during the stop are lost, and 10 more make 75, or 1:15. From 1195,
  // 30 ticks end at 1200 in the short task but reach 1225, or 20:25, in the long one.
  it.each([
    ['a stop keeps the count for the next start', false, 0, [65, 'stop', 10], '1:15/20:00Stop'],
    ['the short task stands at 20 minutes, still running', false, 1195, [30], '20:0/20:00Stop'],
    ['the long task runs on past 20 minutes', true, 1195, [30], '20:25/40:00Stop'],
    ['the long task stands at 40 minutes', true, 2390, [30], '40:0/40:00Stop'],
    ['a saved time past the limit stands where it is', false, 1250, [30], '20:50/20:00Stop'],
  ] as const)('the clock: %s', async (_what, isLong, savedSeconds, steps, shown) => {
    // Zero saved seconds means no saved answer at all, so the clock gets null and counts from 0.
    const record = chartQuestion(savedSeconds ? saved('Draft', savedSeconds) : null);
    await openEditor(isLong ? 'AnswerAcademicWritingTask2' : 'AnswerAcademicWritingTask1', record);
    fireEvent.click(button('Start'));
    for (const step of steps) {
      if (step === 'stop') {
        fireEvent.click(button('Stop'));
        // The expected text is fixed, so a "stop" step only fits a short-task row that has counted
        // 65 seconds by then.
        expect(clockText()).toBe('1:5/20:00Start');
        advance(5);
        fireEvent.click(button('Start'));
      } else advance(step);
    }
    expect(clockText()).toBe(shown);
  });

  it('saves the trimmed text with the clock seconds and no recording, then closes with the answer kept', async () => {
    const record = chartQuestion();
    const { api, navigator } = await openEditor('AnswerAcademicWritingTask1', record);
    api.auto = () => [201, ok({ _id: 'a1', user_answer: 'Rain fell in May.', time_answer: 300 })];
    fireEvent.click(button('Start'));
    advance(300);
    typeAnswer('  Rain fell in May.\n ');
    await userEvent.click(button('Save'));
    await waitFor(() => expect(navigator.routeNames).toEqual(['Test']));
    // The whole form is compared, so an extra field, such as one for the recording passed as null,
    // would fail here.
    expect([...api.last.form!.entries()]).toEqual([
      ['id_question', 'q1'],
      ['user_answer', 'Rain fell in May.'],
      ['time_answer', '300'],
    ]);
    expect(record.answerOfUser?.userAnswer).toBe('Rain fell in May.');
    // The clock stops with the editor.
    await pagesSettled(1);
    expect(ticks).toEqual([]);
  });

  it.each([
    ['an empty field', ''],
    ['blanks only', '  \n\t '],
  ])('leaves "Save" inert for %s', async (_what, text) => {
    const { api } = await openEditor('AnswerGeneralWritingTask1', question('q1'));
    typeAnswer(text);
    expect(button('Save')).toBeDisabled();
    fireEvent.click(button('Save'));
    expect(api.exchanges).toEqual([]);
  });

  it('sends one answer however often "Save" is tapped while it is on its way', async () => {
    // Without a busy layer this editor renames its button to "Saving...", which the later taps
    // look for. No automatic reply is set, so the first request stays open meanwhile.
    const { api } = await openEditor('AnswerAcademicWritingTask2', question('q2'));
    typeAnswer('People work from home.');
    await userEvent.click(button('Save'));
    await userEvent.click(button('Saving...'));
    await userEvent.click(button('Saving...'));
    expect(api.exchanges).toHaveLength(1);
    await act(async () =>
      api.last.reply(200, ok({ _id: 'a2', user_answer: 'People work from home.', time_answer: 0 })),
    );
  });

  it('keeps the text after a failed save and shows why; a save that works then shows no old error', async () => {
    const record = question('q3');
    const { api, navigator, registry } = await openEditor('AnswerAcademicWritingTask1', record);
    // An earlier failure of the holder must not be shown for this screen's saves.
    registry.get(QuestionProvider).apiError = null;
    typeAnswer('Sales rose.');
    api.auto = () => [500, { code: 'server_error', message: 'The answer could not be stored.' }];
    await userEvent.click(button('Save'));
    expect((await messageDialog()).textContent).toContain('The answer could not be stored.');
    await userEvent.click(within(await messageDialog()).getByRole('button', { name: 'OK' }));
    expect((field() as HTMLTextAreaElement).value).toBe('Sales rose.');
    expect(record.answerOfUser).toBeNull();

    // The reply succeeds but carries no record; the answer kept must still hold the text that was
    // sent.
    api.auto = () => [200, ok(null)];
    await userEvent.click(button('Save'));
    await waitFor(() => expect(navigator.routeNames).toEqual(['Test']));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(record.answerOfUser?.userAnswer).toBe('Sales rose.');
  });

  it('asks before closing over unsaved text; closing clears the clock and the next editor starts from 0', async () => {
    const { navigator, registry } = await openEditor(
      'AnswerAcademicWritingTask1',
      chartQuestion(saved('Saved text', 754)),
    );
    // The text is untouched since it was opened, so the editor closes without asking.
    fireEvent.click(within(topPage()).getByRole('button', { name: 'Close' }));
    await pagesSettled(1);
    expect(registry.get(AnswerProvider).timeTestTask).toBe(0);

    act(() => void navigator.pushNamed('AnswerAcademicWritingTask1', chartQuestion()));
    await pagesSettled(2);
    expect(clockText()).toBe('0:0/20:00Start');
    typeAnswer('Half an essay');
    pressBack();
    const dialog = await messageDialog();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Keep writing' }));
    expect(navigator.routeNames).toEqual(['Test', 'AnswerAcademicWritingTask1']);
    // Choosing to keep writing saved nothing, so the next press has to ask again.
    pressBack();
    await userEvent.click(within(await messageDialog()).getByRole('button', { name: 'Leave' }));
    await waitFor(() => expect(navigator.routeNames).toEqual(['Test']));
  });

  it.each(editors)('%s: the busy layer while the answer is saved', async (route, kind) => {
    const { api } = await openEditor(route, question('q4'));
    typeAnswer('Prices fell.');
    await userEvent.click(button('Save'));
    expect(screen.queryByTestId('loading-layer') !== null).toBe(kind.busy);
    api.last.reply(200, ok({ _id: 'a4', user_answer: 'Prices fell.', time_answer: 0 }));
    // Passes at once for the editor that never had a layer.
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
  });
});
