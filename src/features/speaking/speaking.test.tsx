/*
 * Runs the speaking screens against a simulated server and recorder and checks what the learner
 * sees and which requests go out. Most tests render a page through openSpeaking, set app.api.auto
 * to answer requests, then act on the page by role and label. The exchanges kept by app.api give
 * the order, the offsets and the form fields of what was sent. Tests for something that must not
 * happen pause briefly first, since there is no event to wait for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IonPage } from '@ionic/react';
import { LessonArgs } from '@/args/lessonArgs';
import { pullUp, rowsOf } from '@/features/local/testing';
import { Question } from '@/models/question';
import { LessonProvider } from '@/providers/LessonProvider';
import { AnswerSpeakingPage } from './AnswerSpeakingPage';
import { speakingLessonRoute } from './entry';
import { SpeakingLessonPage } from './SpeakingLessonPage';
import { SpeakingQuestionPage } from './SpeakingQuestionPage';
import { pause } from '@/test/harness';
import { formOf, ok, openSpeaking, query, type QuestionJson } from './testing';

/**
 * Both ends follow from the arguments: lessons(1, 20) gives l1 to l20, and lessons(21, 2) would
 * give l21 and l22.
 */
const lessons = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `l${from + i}`,
    lesson_name: `Lesson ${from + i}`,
    topic_name: `Topic of lesson ${from + i}`,
  }));

describe('speaking lessons', () => {
  it('loads from offset 0, pages by the number held, opens a lesson and starts empty the next visit', async () => {
    const app = await openSpeaking(<SpeakingLessonPage />);
    app.api.auto = (exchange) => {
      // Offset 0 is answered with lessons 1 to 20. Offset 20 is no longer below 20 and gets an
      // empty page, which marks the end of the list.
      const offset = Number(query(exchange, 'offset'));
      return [200, ok(offset < 20 ? lessons(offset + 1, 20) : [])];
    };
    const rows = await rowsOf('Speaking lessons');
    // The doubled question mark comes from the template, as url.search already begins with one.
    // Comparing the whole array also proves that opening the page sends a single request.
    expect(app.api.exchanges.map((e) => `${e.url.pathname}?${e.url.search}`)).toEqual([
      '/lessons/1??offset=0',
    ]);
    // The server sent "Lesson 1"; the card puts the name in capitals and leaves the topic as it
    // is.
    expect(rows[0]).toHaveTextContent('LESSON 1');
    expect(rows[0]).toHaveTextContent('Topic of lesson 1');

    pullUp('Speaking lessons');
    await waitFor(() => expect(app.api.exchanges).toHaveLength(2));
    expect(query(app.api.last, 'offset')).toBe('20');
    // An empty page changes nothing and the next pull asks again with the same offset.
    await waitFor(() =>
      expect(screen.getByRole('list', { name: 'Speaking lessons' })).toHaveAttribute('aria-busy', 'false'),
    );
    pullUp('Speaking lessons');
    await waitFor(() => expect(app.api.exchanges).toHaveLength(3));
    expect(query(app.api.last, 'offset')).toBe('20');

    // These rows were found before the two pulls and can still be clicked, because the empty pages
    // left the list as it was. Index 2 is lesson l3.
    fireEvent.click(within(rows[2]!).getByRole('button'));
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test', 'SpeakingQuestion']));
    expect(app.navigator.top?.name).toBe('SpeakingQuestion');
  });

  it('leaving the list empties it, so the next visit loads from offset 0 with no lesson twice', async () => {
    // Starts on a blank page so that the lesson list can be pushed over it and popped again, which
    // runs the list's cleanup.
    const app = await openSpeaking(<IonPage />);
    app.api.auto = () => [200, ok(lessons(1, 3))];
    act(() => void app.navigator.push(speakingLessonRoute()));
    await rowsOf('Speaking lessons');
    // A hidden page in the outlet shows that the slide has finished and covered the first page.
    // Popping waits for that.
    await waitFor(() =>
      expect(document.querySelectorAll('ion-router-outlet > .ion-page-hidden')).toHaveLength(1),
    );
    act(() => app.navigator.pop());
    // Checks the provider itself, since the list outlives the page and nothing on screen would
    // show a leftover.
    await waitFor(() => expect(app.registry.get(LessonProvider).listLesson).toEqual([]));
    act(() => void app.navigator.push(speakingLessonRoute()));
    await waitFor(() => expect(app.api.exchanges).toHaveLength(2));
    // Would be 3 if the lessons of the first visit were still held.
    expect(query(app.api.last, 'offset')).toBe('0');
    // The server sends the same three lessons again, so a list that was added to instead of
    // started afresh would show six rows.
    await waitFor(async () => expect(await rowsOf('Speaking lessons')).toHaveLength(3));
  });

  it('a lesson without an id cannot be opened', async () => {
    const app = await openSpeaking(<SpeakingLessonPage />);
    app.api.auto = () => [200, ok([{ lesson_name: 'No id', topic_name: 'Nowhere' }])];
    const [row] = await rowsOf('Speaking lessons');
    expect(within(row!).getByRole('button')).toBeDisabled();
    fireEvent.click(within(row!).getByRole('button'));
    // Gives a wrong navigation time to happen. Without the pause the check below could pass just
    // because it ran too early.
    await pause(50);
    expect(app.navigator.routeNames).toEqual(['Test']);
  });

  it('a failed first load shows the server message and leaves the list empty', async () => {
    const app = await openSpeaking(<SpeakingLessonPage />);
    app.api.auto = () => [500, { code: 'e', message: 'Lessons are resting.' }];
    expect(await screen.findByText('Lessons are resting.')).toBeInTheDocument();
    // The list element is still drawn after a failure, with no lesson cards in it.
    expect(screen.getByRole('list', { name: 'Speaking lessons' })).not.toHaveTextContent('LESSON');
  });
});

/**
 * Spreads extra last, so a test can add a saved answer or replace any default. The sample mixes
 * paragraphs, bold text and an image whose onerror would set window.hacked, which lets a later
 * test tell text from live markup.
 */
const part2 = (tail: string | undefined, extra: Partial<QuestionJson> = {}): QuestionJson => ({
  _id: 'p2',
  type: 'Part2',
  question: 'Describe a market you like.',
  speaking_tail: tail,
  sample_answer: '<p>The first <b>paragraph</b>.</p><p>The second.</p><img src=x onerror="window.hacked=1">',
  ...extra,
});

async function openLesson(questions: QuestionJson[], id = 'lesson-a') {
  const app = await openSpeaking(<SpeakingQuestionPage lessonArgs={new LessonArgs(id, 'Markets')} />);
  // Saving posts to /questions/answer, which has the same prefix and would be answered with the
  // question list. A test that saves must therefore set auto again beforehand.
  app.api.auto = (exchange) =>
    exchange.url.pathname.startsWith('/questions/') ? [200, ok(questions)] : null;
  // Resolves once the question request has been sent, which may be before any row is drawn, so
  // callers still wait for the rows they need.
  await waitFor(() => expect(app.api.exchanges).toHaveLength(1));
  return app;
}

describe('speaking question page', () => {
  // The parts come mixed and a question of another type is among them, so the order on screen has
  // to come from the sorting and not from the array.
  it('sorts the lesson into parts, numbers each list from 1 and marks answered questions', async () => {
    const app = await openLesson([
      { _id: 'a', type: 'Part1', question: 'Do you cook?' },
      { _id: 'b', type: 'Part3', question: 'Why do markets matter?' },
      {
        _id: 'c',
        type: 'Part1',
        question: 'Where do you shop?',
        answer_of_user: { user_answer: 'Online', time_answer: 0 },
      },
      { _id: 'd', type: 'Writing', question: 'Dropped' },
      part2('where it is'),
    ]);
    expect(app.api.last.url.pathname).toBe('/questions/lesson-a');
    const part1 = await rowsOf('Part 1 questions');
    // The number and the question sit in neighbouring spans, so textContent joins them. Question c
    // is third in the data but second in Part 1, and is therefore numbered 2.
    expect(part1.map((row) => row.textContent)).toEqual(['1Do you cook?', '2Where do you shop?']);
    expect(within(part1[1]!).getByLabelText('Answered')).toBeInTheDocument();
    // Question a has no saved answer, which shows that the mark depends on the row's own question.
    expect(within(part1[0]!).queryByLabelText('Answered')).toBeNull();
    expect(screen.queryByText('Dropped')).toBeNull();
  });

  // The last column says whether the page should add the heading itself. It is true for the
  // missing tail too, because that is treated as an empty one.
  it.each([
    ['a tail without the label', 'where it is\nwhat you buy', true],
    ['a tail that says it itself', 'You should say where it is', false],
    ['no tail', undefined, true],
  ])('Part 2 with %s shows "You should say:" %s', async (_, tail, label) => {
    await openLesson([part2(tail)]);
    fireEvent.click(screen.getByRole('tab', { name: 'Part 2' }));
    expect(await screen.findByText('Describe a market you like.')).toBeInTheDocument();
    // A string query has to match an element's full text, so the tail "You should say where it is"
    // is not mistaken for the heading.
    expect(screen.queryByText('You should say:') !== null).toBe(label);
  });

  it('shows the sample answer as text with its paragraphs, never as markup', async () => {
    await openLesson([part2('where it is')]);
    fireEvent.click(screen.getByRole('tab', { name: 'Part 2' }));
    const sample = await screen.findByText(/The first paragraph\./);
    // Each paragraph break turns into an empty line, while the bold tags vanish without leaving a
    // gap before the full stop.
    expect(sample.textContent).toBe('The first paragraph.\n\nThe second.');
    // Names the sample's own image by its src, so that icons belonging to the page cannot fail the
    // check.
    expect(document.querySelector('.bw-speaking-page b, .bw-speaking-page img[src="x"]')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('Part 2 asks for an answer, or shows the saved one with its recording', async () => {
    // The saved answer has an audio path but no user_answer, so its text is read as empty.
    await openLesson([
      part2('x', { answer_of_user: { user_audio_path: 'media/answers/a.wav', time_answer: 0 } }),
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Part 2' }));
    fireEvent.click(await screen.findByRole('tab', { name: 'Your Answer' }));
    // A recording without text still asks for the answer.
    expect(screen.getByRole('button', { name: 'Add the answer.' })).toBeInTheDocument();
  });

  it('another lesson opened later shows only its own questions', async () => {
    const first = await openLesson([{ _id: 'a', type: 'Part1', question: 'Lesson A question' }, part2('x')]);
    await rowsOf('Part 1 questions');
    // The first page has to go before the second is rendered, or the queries on screen would find
    // the rows of both lessons.
    first.unmount();
    await openLesson([{ _id: 'b', type: 'Part1', question: 'Lesson B question' }], 'lesson-b');
    const rows = await rowsOf('Part 1 questions');
    expect(rows.map((row) => row.textContent)).toEqual(['1Lesson B question']);
    // Lesson B has no Part 2, so this tab should be blank. A cue card left over from lesson A
    // would be found here.
    fireEvent.click(screen.getByRole('tab', { name: 'Part 2' }));
    expect(screen.queryByText('Describe a market you like.')).toBeNull();
  });
});

/** Opens the recorder from the composer's record row, records a little and comes back with the file. */
async function recordAnAnswer(app: Awaited<ReturnType<typeof openSpeaking>>) {
  fireEvent.click(screen.getByRole('button', { name: /Record answer:/ }));
  // Looks at the last route name alone, so the helper works whatever pages lie beneath the
  // composer.
  await waitFor(() => expect(app.navigator.routeNames.at(-1)).toBe('RecorderAudio'));
  const record = await screen.findByRole('button', { name: 'Record' });
  await waitFor(() => expect(record.querySelector('img')).not.toBeNull());
  fireEvent.click(record);
  await screen.findByRole('button', { name: 'Pause' });
  // Moves the simulated recorder on by 2000 milliseconds, which the page shows as 00:00:02, so the
  // test need not wait for real time.
  app.recorder.advance(2000);
  await screen.findByText('00:00:02');
  fireEvent.click(screen.getByRole('button', { name: 'Stop' }));
  await screen.findByText('RecorderStatus.Stopped');
  fireEvent.click(screen.getByRole('button', { name: 'Done' }));
  // The label is drawn by the composer's record row while audioPath is set, so finding it means
  // that the file has reached the answer form.
  await screen.findByText('Voice answer.wav');
}

/**
 * Taken from the JSON type of a question, so a changed answer field shows up in the table below
 * when types are checked.
 */
type Saved = QuestionJson['answer_of_user'];

describe('the speaking answer form', () => {
  // Leaves the answer_of_user key out altogether when nothing is saved, as for a question the
  // learner has not answered. Each call builds a new object, so an answer stored by one test
  // cannot reach another.
  const question = (saved?: Saved) =>
    Question.fromJson({
      _id: 'q2',
      type: 'Part2',
      question: 'Describe a walk.',
      ...(saved ? { answer_of_user: saved } : {}),
    });

  // Each row gives a name, the saved answer, the text to type, whether to record, and the expected
  // form; null as the form means that no request may go out. Blank text counts as nothing, and
  // other text is trimmed before sending. A kept recording is not uploaded again: that row sends
  // its old text without audio_file. Numbers arrive as strings such as '0' because they are form
  // fields.
  it.each<[string, Saved | undefined, string | null, boolean, Record<string, string> | null]>([
    ['nothing entered', undefined, null, false, null],
    ['blanks and line breaks only', undefined, '  \n\n  ', false, null],
    [
      'text',
      undefined,
      '  I walked by the river.  ',
      false,
      { id_question: 'q2', user_answer: 'I walked by the river.', time_answer: '0' },
    ],
    [
      'a recording and no text',
      undefined,
      null,
      true,
      { id_question: 'q2', user_answer: '', time_answer: '0', audio_file: 'wav' },
    ],
    [
      'a saved recording kept as it is',
      { user_answer: 'Old', user_audio_path: 'media/answers/a.wav', time_answer: 0 },
      null,
      false,
      { id_question: 'q2', user_answer: 'Old', time_answer: '0' },
    ],
  ])('with %s sends %j', async (_, saved, typed, record, sent) => {
    const app = await openSpeaking(<AnswerSpeakingPage question={question(saved)} />);
    app.api.auto = () => [200, ok({ _id: 'ans', user_answer: 'saved', time_answer: 0 })];
    const field = await screen.findByRole('textbox', { name: 'Your answer' });
    // Null leaves the field untouched, so the row with a saved answer sends the text "Old" that
    // the form started with.
    if (typed !== null) fireEvent.change(field, { target: { value: typed } });
    if (record) await recordAnAnswer(app);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Needed for the rows that expect no request, where a late one would otherwise slip past the
    // check.
    await pause(50);
    if (sent === null) {
      expect(app.api.exchanges).toEqual([]);
      return;
    }
    await waitFor(() => expect(app.api.exchanges).toHaveLength(1));
    const form = formOf(app.api.last);
    // The recorded file's name contains digits that differ between runs, so a name of the expected
    // shape is reduced to 'wav'. Any other name is kept as it is and makes the comparison below
    // fail with that name in the message.
    if (form.audio_file)
      form.audio_file = /^<file ielts_audio_recorder_\d+\.wav>$/.test(form.audio_file)
        ? 'wav'
        : form.audio_file;
    // Compares the whole form, so an extra field, such as an audio_file when nothing was recorded,
    // fails the test as well.
    expect(form).toEqual(sent);
    expect(app.api.last.url.pathname).toBe('/questions/answer');
  });

  // No automatic reply is set here. The first save stays open until the test answers it, which is
  // what puts the second click in the middle of a save.
  it('ignores "Save" while a save is on its way; a failed save keeps everything and says why', async () => {
    const q = question();
    const app = await openSpeaking(<AnswerSpeakingPage question={q} />);
    await userEvent.type(await screen.findByRole('textbox', { name: 'Your answer' }), 'My  answer\nhere');
    // The typed text has two spaces and a line break between its words, and neither may raise the
    // count above 3.
    expect(screen.getByTestId('word_count')).toHaveTextContent('Total word: 3');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    const sent = await app.api.at(0);
    // Two clicks and one exchange: the second click was dropped, not queued behind the first.
    expect(app.api.exchanges).toHaveLength(1);
    sent.reply(500, { code: 'e', message: 'The server could not save it.' });
    expect(await screen.findByText('The server could not save it.')).toBeInTheDocument();
    // The draft must come back exactly as typed, double space included, so the learner can try
    // again.
    expect(screen.getByRole('textbox', { name: 'Your answer' })).toHaveValue('My  answer\nhere');
    // The question is changed after a successful reply, so a failed save leaves it unanswered.
    expect(q.answerOfUser).toBeNull();
  });

  it('a save that works stores the answer in the question and closes the page', async () => {
    const q = question();
    // The page is rendered once as the base and pushed again as a route, because closing needs a
    // page underneath to return to.
    const app = await openSpeaking(<AnswerSpeakingPage question={q} />);
    act(() => void app.navigator.pushNamed('AddAnswerSpeaking', q));
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test', 'AddAnswerSpeaking']));
    // Both copies are in the document now, each with its own field and Save button. Waiting for
    // two makes sure that the pushed one has been drawn.
    await waitFor(() => expect(screen.getAllByRole('textbox', { name: 'Your answer' })).toHaveLength(2));
    const fields = screen.getAllByRole('textbox', { name: 'Your answer' });
    // The last match is the pushed page, and the Save button below is picked in the same way.
    // Mixing the two copies would save an empty form.
    fireEvent.change(fields.at(-1)!, { target: { value: 'Done now' } });
    app.api.auto = () => [200, ok({ _id: 'ans', user_answer: 'Done now', time_answer: 0 })];
    fireEvent.click(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test']));
    // Reads the object made at the start of the test, which shows that the save writes into the
    // question it was given and not into a copy.
    expect(q.answerOfUser?.userAnswer).toBe('Done now');
  });

  it('refuses the 5001st character', async () => {
    await openSpeaking(<AnswerSpeakingPage question={question()} />);
    // The browser enforces the limit through this attribute, and a change event fired by a test
    // would bypass it, so the attribute itself is checked.
    expect(await screen.findByRole('textbox', { name: 'Your answer' })).toHaveAttribute('maxLength', '5000');
  });
});

describe('the answer popup of Part 1 and Part 3', () => {
  it('saves the answer to a row, which then counts as answered, and closes', async () => {
    const app = await openLesson([
      { _id: 'a', type: 'Part1', question: 'Do you cook?', sample_answer: '<p>Yes, often.</p>' },
    ]);
    const [row] = await rowsOf('Part 1 questions');
    fireEvent.click(within(row!).getByRole('button'));
    const sheet = await screen.findByRole('dialog', { name: 'Answer the question' });
    // The sheet opens on the sample tab, and the paragraph tags around the sample text are gone.
    expect(within(sheet).getByText('Yes, often.')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('tab', { name: 'Your Answer' }));
    const field = within(sheet).getByRole('textbox', { name: 'Your answer' });
    expect(field).toHaveAttribute('maxLength', '1000');
    fireEvent.change(field, { target: { value: 'Every evening.' } });
    // Replaces the reply set by openLesson before Save is clicked, as that one would answer the
    // save with a list of questions.
    app.api.auto = () => [200, ok({ _id: 'ans', user_answer: 'Every evening.', time_answer: 0 })];
    fireEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    // The sheet disappears after the reply has been handled, so from here on the last exchange is
    // known to be the save.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Answer the question' })).toBeNull());
    // There is no audio_file because nothing was recorded.
    expect(formOf(app.api.last)).toEqual({
      id_question: 'a',
      user_answer: 'Every evening.',
      time_answer: '0',
    });
    // Looks the row up again after the sheet has closed. The check mark comes from the answer
    // stored in the question, which had none when the lesson was loaded.
    expect(within((await rowsOf('Part 1 questions'))[0]!).getByLabelText('Answered')).toBeInTheDocument();
  });

  it('with a saved recording asks whether to listen or record again', async () => {
    // The saved answer has a recording and empty text, so the label and the prompt checked below
    // can come from the audio path alone.
    await openLesson([
      {
        _id: 'a',
        type: 'Part3',
        question: 'Why?',
        answer_of_user: { user_answer: '', user_audio_path: 'media/answers/a.wav', time_answer: 0 },
      },
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Part 3' }));
    const [row] = await rowsOf('Part 3 questions');
    fireEvent.click(within(row!).getByRole('button'));
    const sheet = await screen.findByRole('dialog', { name: 'Answer the question' });
    fireEvent.click(within(sheet).getByRole('tab', { name: 'Your Answer' }));
    // Shown as soon as the tab opens, before anything is recorded, since the form starts out with
    // the saved recording.
    expect(within(sheet).getByText('Voice answer.wav')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: /Record answer:/ }));
    // With a recording held, the row asks first instead of going straight to the recorder as it
    // does for a new answer.
    const ask = await screen.findByRole('alertdialog');
    expect(ask).toHaveTextContent('There was a recording. Listen or record a new audio.');
    fireEvent.click(within(ask).getByRole('button', { name: 'Listen' }));
    expect(await screen.findByRole('dialog', { name: 'Audio' })).toBeInTheDocument();
  });

  it('a question without an id is not opened', async () => {
    await openLesson([{ type: 'Part1', question: 'No id here' }]);
    const [row] = await rowsOf('Part 1 questions');
    // The row is disabled without an id, so React does not run its click handler and no sheet is
    // requested.
    fireEvent.click(within(row!).getByRole('button'));
    // Leaves time for a sheet to appear, so that its absence means something.
    await pause(50);
    expect(screen.queryByRole('dialog', { name: 'Answer the question' })).toBeNull();
  });
});
