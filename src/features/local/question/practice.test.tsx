/*
 * Drives the practice pages with simulated clicks over a database image built for each test, and
 * checks the visible text, the sounds played and the best score kept. The image is installed
 * first, then a page is opened on it, either directly or through the navigator. Answering selects
 * an option and presses "Check", which leaves the question graded, so a test has to press "Next"
 * before it can answer the following one. Scores are checked in up to three places: on the screen,
 * in the PracticeModel handed to the page, and in the database.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { SqfLiteHelper } from '@/features/sqlhelper/sqfLiteHelper';
import { buildImage, installContentDatabases, MAIN_FILE, shippedSchema } from '@/features/sqlhelper/testing';
import { PracticeModel } from '@/models/local/practice';
import { routes } from '../routes';
import { openScreen, useTallWindow } from '../testing';
import { ListPracticePage } from './ListPracticePage';
import { QuestionTestPage } from './QuestionTestPage';

// Test 7: three questions, the right answers b, c, a; test 200 has three options; test 9 has none.
async function practiceImage(best = 0) {
  // The values follow the order of the seven placeholders in the INSERT. The four options are the
  // same for every question, so the answer text alone decides the right letter: 'cheese' makes it
  // c.
  const question = (text: string, answer: string, test: number) => [
    text,
    'apple',
    'bread',
    'cheese',
    'dates',
    answer,
    test,
  ];
  // The result rows are numbered from 1, so index 6 becomes row 7, the only one that takes `best`
  // and a 3; the other 259 get 0 and 10.
  return buildImage(await shippedSchema(MAIN_FILE), [
    [
      'INSERT INTO question VALUES (?, ?, ?, ?, ?, ?, ?)',
      [
        question('Which one is baked^s best?<br>', 'bread', 7),
        question('Which one is made from milk?', 'cheese', 7),
        question('Which one grows on trees?', 'apple', 7),
        question('Three options only', 'bread', 200),
        question('Four options', 'bread', 199),
      ],
    ],
    [
      'INSERT INTO result VALUES (?, ?, ?, ?)',
      Array.from({ length: 260 }, (_, i) => [i + 1, i + 1 === 7 ? best : 0, i + 1 === 7 ? 3 : 10, '']),
    ],
  ]);
}

/**
 * `best` goes into both the image and the model, so the page starts from the same score that the
 * database holds. The model is returned because the page raises its score in place.
 */
async function openTest(testNumber: number, best = 0) {
  const files = installContentDatabases({ [`assets/db/${MAIN_FILE}`]: await practiceImage(best) });
  const model = new PracticeModel(testNumber, best, testNumber === 7 ? 3 : 10);
  const app = await openScreen(<QuestionTestPage practiceModel={model} />, { files });
  return { app, model };
}

/**
 * The accessible name is the letter directly followed by the text, as in "Bbread". The pattern is
 * case-sensitive and takes `text` unescaped, so pass plain words without regular expression
 * characters.
 */
const option = (text: string) => screen.getByRole('button', { name: new RegExp(`^[ABCD]${text}$`) });
// The answer line keeps its two blanks.
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * The button's label changes with the state, so finding it by name also asserts the state:
 * getByRole throws when the label is another one.
 */
const mainButton = (label: string) => screen.getByRole('button', { name: label });

async function answer(text: string) {
  await userEvent.click(option(text));
  await userEvent.click(mainButton('Check'));
}

describe('QuestionTestPage', () => {
  it('checks nothing without a choice, grades with colours and sounds, and ignores taps once graded', async () => {
    const { app } = await openTest(7);
    expect(await screen.findByText("Which one is baked's best?")).toBeInTheDocument();
    // With nothing selected the press returns the state as it was, so no answer line may appear.
    await userEvent.click(mainButton('Check'));
    expect(screen.queryByText(/The correct answer is/)).toBeNull();

    await answer('bread');
    expect(option('bread')).toHaveStyle({ background: '#4caf50' });
    expect(option('apple')).toHaveStyle({ background: '#9e9e9e' });
    expect(screen.getByText('The correct answer is:  bread !', exact)).toBeInTheDocument();
    expect(app.sounds.played).toEqual(['assets/correct.MP3']);
    // A selection after grading is ignored; otherwise the green would leave 'bread' here.
    await userEvent.click(option('apple'));
    expect(option('bread')).toHaveStyle({ background: '#4caf50' });

    await userEvent.click(mainButton('Next'));
    expect(screen.getByText('Question : 2 /3')).toBeInTheDocument();
    await answer('apple');
    // A wrong pick is amber on the page, while the review drawer paints it red; the right option
    // turns green as well.
    expect(option('apple')).toHaveStyle({ background: '#ffc107' });
    expect(option('cheese')).toHaveStyle({ background: '#4caf50' });
    // The list of played sounds grows over the whole test, so the first question's sound is still
    // in it.
    expect(app.sounds.played).toEqual(['assets/correct.MP3', 'assets/incorrect.MP3']);
  });

  it('an option that differs from the answer only in case is wrong', async () => {
    // Option a is 'Bread' and the answer 'bread': the comparison is character for character, so
    // picking a is graded wrong.
    const image = await buildImage(await shippedSchema(MAIN_FILE), [
      ['INSERT INTO question VALUES (?, ?, ?, ?, ?, ?, ?)', [['Q', 'Bread', 'x', 'y', 'z', 'bread', 3]]],
      ['INSERT INTO result VALUES (?, ?, ?, ?)', [[3, 0, 1, '']]],
    ]);
    await openScreen(<QuestionTestPage practiceModel={new PracticeModel(3, 0, 1)} />, {
      files: installContentDatabases({ [`assets/db/${MAIN_FILE}`]: image }),
    });
    await screen.findByText('Q');
    await answer('Bread');
    // Text queries are case-sensitive too, so option b's lower-case 'x' cannot satisfy this one.
    expect(screen.getByText('X')).toBeInTheDocument();
  });

  it('the last grading opens the review; the best score is stored only when beaten, and Try Again starts over', async () => {
    // Starting from a best of 1, the answers b, a, a against b, c, a score 2, which beats it only
    // at the end.
    const { model } = await openTest(7, 1);
    await screen.findByText("Which one is baked's best?");
    await answer('bread');
    await userEvent.click(mainButton('Next'));
    await answer('apple');
    await userEvent.click(mainButton('Next'));
    // The score after two questions is 1, which does not beat the best of 1, so the model still
    // has its starting value.
    expect(model.score).toBe(1);
    await answer('apple');
    const review = screen.getByRole('navigation', { name: 'Review' });
    expect(mainButton('Show Result!')).toBeInTheDocument();
    // Reads one array of states per row, in question order and with the circles from a to d.
    const states = within(review)
      .getAllByRole('button')
      .map((row) =>
        [...row.querySelectorAll('[data-state]')].map((circle) => circle.getAttribute('data-state')),
      );
    expect(states).toEqual([
      ['none', 'right', 'none', 'none'],
      ['wrong', 'none', 'none', 'none'],
      ['right', 'none', 'none', 'none'],
    ]);
    // The review acts on this tap because the test is finished. The label counts from 1, so
    // "Question 2" sends index 1.
    await userEvent.click(within(review).getByRole('button', { name: 'Question 2' }));
    expect(screen.getByText('Which one is made from milk?')).toBeInTheDocument();
    expect(screen.getByText('The correct answer is:  cheese !', exact)).toBeInTheDocument();

    // The label stays "Show Result!" although question 2 is not the last, since it depends on the
    // test being finished and not on the question shown.
    await userEvent.click(mainButton('Show Result!'));
    const result = await screen.findByRole('dialog', { name: 'Finish Test' });
    expect(within(result).getByText('Your Score: 2')).toBeInTheDocument();
    expect(within(result).getByText('Total Question: 3')).toBeInTheDocument();
    // The page does not await its database write, so the stored score has to be polled for. The
    // model is set in the same dispatch that starts the write.
    await waitFor(async () => expect((await new SqfLiteHelper().getPracticeUpdate(7)).score).toBe(2));
    expect(model.score).toBe(2);

    await userEvent.click(within(result).getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Question : 1 /3')).toBeInTheDocument();
    // The second attempt picks a, c, a: wrong, right, right. Its 2 only equals the best carried
    // over from the first attempt, so nothing is stored, and the running score of 1 at the second
    // "Next" must not overwrite the record either.
    await answer('apple');
    await userEvent.click(mainButton('Next'));
    await answer('cheese');
    await userEvent.click(mainButton('Next'));
    await answer('apple');
    await userEvent.click(mainButton('Show Result!'));
    const second = await screen.findByRole('dialog', { name: 'Finish Test' });
    expect(within(second).getByText('Your Score: 2')).toBeInTheDocument();
    expect((await new SqfLiteHelper().getPracticeUpdate(7)).score).toBe(2);
  });

  it('a tap outside the result sheet only closes it; "Close" closes the page with the test\'s record', async () => {
    const files = installContentDatabases({ [`assets/db/${MAIN_FILE}`]: await practiceImage() });
    const app = await openScreen(<p>Start</p>, { files });
    const model = new PracticeModel(7, 0, 3);
    let closed!: Promise<unknown>;
    // The push promise is kept without awaiting it, because it settles only when the page closes.
    act(() => {
      closed = app.navigator.pushNamed('QuestionPage', model);
    });
    await screen.findByText("Which one is baked's best?");
    // All three picks are right. The last one is not followed by "Next", as grading it already
    // turns the button into "Show Result!".
    for (const text of ['bread', 'cheese', 'apple']) {
      await answer(text);
      if (text !== 'apple') await userEvent.click(mainButton('Next'));
    }
    await userEvent.click(mainButton('Show Result!'));
    await screen.findByRole('dialog', { name: 'Finish Test' });
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Finish Test' })).toBeNull());
    expect(mainButton('Show Result!')).toBeInTheDocument();

    // Opening the sheet again works only because its dismissal settled the earlier pick; until
    // then a further press is ignored.
    await userEvent.click(mainButton('Show Result!'));
    const result = await screen.findByRole('dialog', { name: 'Finish Test' });
    expect(within(result).getByText('Your Score: 3')).toBeInTheDocument();
    await userEvent.click(within(result).getByRole('button', { name: 'Close' }));
    // toBe checks identity: the opener gets back the very record it passed in.
    await expect(closed).resolves.toBe(model);
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test']));
  });

  it.each([
    [200, 3],
    [199, 4],
  ])('test %i shows %i options', async (testNumber, count) => {
    await openTest(testNumber);
    await screen.findByText(testNumber === 200 ? 'Three options only' : 'Four options');
    expect(screen.getAllByRole('button', { name: /^[ABCD](apple|bread|cheese|dates)$/ })).toHaveLength(count);
  });

  // An empty read is turned into a 'failed' action with its own message, which ends the loading
  // state.
  it('a test without questions says so in place of the loader', async () => {
    await openTest(9);
    expect(await screen.findByText('This test has no questions.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The sound setting is compared with 1 before anything is played, so the stored '0' leaves the
  // list empty even for a right answer.
  it('plays no sound when "_SOUND_VALUE" is not 1', async () => {
    const files = installContentDatabases({ [`assets/db/${MAIN_FILE}`]: await practiceImage() });
    const app = await openScreen(<QuestionTestPage practiceModel={new PracticeModel(7, 0, 3)} />, {
      files,
      values: { _SOUND_VALUE: '0' },
    });
    await screen.findByText("Which one is baked's best?");
    await answer('bread');
    expect(app.sounds.played).toEqual([]);
  });
});

it('the "QuestionPage" route takes only a practice record (the row\'s own object)', async () => {
  // It has the right fields but is no instance of the class, and the route tests with instanceof.
  const lookalike = { testNumber: 1, score: 0, totalQuestion: 10 } as unknown as PracticeModel;
  await expect(routes.QuestionPage(lookalike)).rejects.toThrow(TypeError);
  await expect(routes.QuestionPage(new PracticeModel(1, 0, 10))).resolves.toBeTruthy();
});

describe('ListPracticePage', () => {
  useTallWindow(8000);

  it('lists 65 tests a tab, the fourth from test 196, and shows a new best score when the test closes', async () => {
    const files = installContentDatabases({ [`assets/db/${MAIN_FILE}`]: await practiceImage() });
    const app = await openScreen(<ListPracticePage />, { files });
    // Waits for at least one row before reading, since the list is empty until its data arrives.
    const rows = async () => {
      await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0));
      return screen.getAllByRole('listitem').map((row) => row.querySelector('b')?.textContent);
    };
    expect((await rows()).slice(0, 2)).toEqual(['IELTS Practice 1', 'IELTS Practice 2']);
    expect(await rows()).toHaveLength(65);
    await userEvent.click(screen.getByRole('tab', { name: 'Part 4' }));
    // Rows of the previous tab may still be there just after the click, so the first title is
    // polled. With 65 tests a tab, the fourth begins at 3 × 65 + 1 = 196 and ends at 260.
    await waitFor(async () => expect((await rows())[0]).toBe('IELTS Practice 196'));
    expect((await rows()).at(-1)).toBe('IELTS Practice 260');

    await userEvent.click(screen.getByRole('tab', { name: 'Part 1' }));
    const row = await screen.findByRole('button', { name: 'IELTS Practice 7' });
    expect(row).toHaveTextContent('Score: 0/10');
    await userEvent.click(row);
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test', 'QuestionPage']));
    await screen.findByText("Which one is baked's best?");
    await answer('bread');
    // A score of 1 beats the best of 0, so this press stores it although the test is never
    // finished.
    await userEvent.click(mainButton('Next'));
    // Leaving by the back arrow keeps what "Next" stored.
    act(() => app.navigator.pop());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'IELTS Practice 7' })).toHaveTextContent('Score: 1/10'),
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Part 2' }));
    // The second tab begins at 65 + 1 = 66.
    await waitFor(async () => expect((await rows())[0]).toBe('IELTS Practice 66'));
  }, 30_000);
});
