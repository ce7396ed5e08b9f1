/*
 * Drives the letter screens through the rendered app against a scripted server: letter-type tabs
 * first, then a task's model answers, then one letter and its editor. The server functions here
 * answer by path, and sentTo and types turn the recorded requests into values a test can compare.
 * Taps and pushes stack pages, so pagesSettled has to be awaited with the new depth before
 * anything is read. After that, topPage and rowTexts look only at the page on top, which keeps
 * equal texts on lower pages out of the match.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { useTallWindow } from '@/features/local/testing';
import { ok, type Exchange } from '@/network/testing/fakeApi';
import { LessonProvider } from '@/providers/LessonProvider';
import { pageRoute } from '@/router/pageRoute';
import {
  cleanUpWriting,
  openWriting,
  pagesSettled,
  query,
  questionJson,
  rowTexts,
  sentTo,
  startPage,
  topPage,
} from '../testing';
import { WritingGeneralTask1Page } from './WritingGeneralTask1Page';
import { WritingLetterListPage } from './WritingLetterListPage';

/**
 * Echoes the requested type into the id and the topic, so a row reading "A informal letter" proves
 * which tab's request filled it. The second record has no _id, which gives the tests a row that
 * cannot be opened.
 */
const lessonsOf = (exchange: Exchange) => {
  const type = query(exchange, 'general_type');
  return [
    { _id: `${type}-1`, topic_name: `A ${type} letter`, lesson_type: 4 },
    { topic_name: 'A task without an id', lesson_type: 4 },
  ];
};

const letters = [
  questionJson('m1', {
    question: 'Write to your landlord about a broken heater.',
    writing_tail: 'Write at least 150 words.',
    sample_answer: '<p>Dear Mr Hale,</p><p>I am writing about the heater.</p>',
  }),
  questionJson('m2', { question: 'Write to your landlord about a broken heater.' }),
];

/**
 * Any path other than /lessons/4 gets the two letters, so the questions request of whichever task
 * is opened is covered too.
 */
function server(exchange: Exchange): [number, unknown] {
  if (exchange.url.pathname === '/lessons/4') return [200, ok(lessonsOf(exchange))];
  return [200, ok(letters)];
}

/**
 * Writes a request as type@offset: the first page of formal letters becomes "formal@0".
 */
const types = (exchange: Exchange[]) =>
  exchange.map((e) => `${query(e, 'general_type')}@${query(e, 'offset')}`);

describe('General Training letters', () => {
  useTallWindow();
  cleanUpWriting();

  it('loads a letter type each time its tab is selected, and only the tab on show has rows', async () => {
    const { api, registry } = await openWriting(<WritingGeneralTask1Page />, server);
    await waitFor(() => expect(rowTexts('Formal')).toEqual(['A formal letter', 'A task without an id']));
    expect(types(sentTo(api, '/lessons/4'))).toEqual(['formal@0']);
    await userEvent.click(screen.getByRole('tab', { name: 'Informal' }));
    await waitFor(() => expect(rowTexts('Informal')).toEqual(['A informal letter', 'A task without an id']));
    // The formal entry has left the map once Informal is shown, so going back to Formal has to ask
    // again; that is the third request expected below, again from offset 0.
    expect([...registry.get(LessonProvider).mapGTLesson.keys()]).toEqual(['informal']);
    await userEvent.click(screen.getByRole('tab', { name: 'Formal' }));
    await waitFor(() => expect(rowTexts('Formal')).toHaveLength(2));
    expect(types(sentTo(api, '/lessons/4'))).toEqual(['formal@0', 'informal@0', 'formal@0']);
  });

  it("opens a task's model answers titled by its row, and a model letter titled without the row label's blank", async () => {
    const { api, analytics, navigator } = await openWriting(<WritingGeneralTask1Page />, server);
    await waitFor(() => expect(rowTexts('Formal')).toHaveLength(2));
    const [first, noId] = within(topPage()).getByRole('list', { name: 'Formal' }).querySelectorAll('button');
    expect(noId).toBeDisabled();
    await userEvent.click(first!);
    await pagesSettled(2);
    expect(within(topPage()).getByText('SAMPLE 1')).toBeInTheDocument();
    // A row's text runs its position number and its label together: "1" and "Model Answer 1 " read
    // as "1Model Answer 1 ".
    await waitFor(() => expect(rowTexts('Model answers')).toEqual(['1Model Answer 1 ', '2Model Answer 2 ']));
    expect(sentTo(api, '/questions/formal-1')).toHaveLength(1);
    expect(within(topPage()).getByText('Write to your landlord about a broken heater.')).toBeInTheDocument();

    await userEvent.click(
      within(topPage()).getByRole('list', { name: 'Model answers' }).querySelector('button')!,
    );
    await pagesSettled(3);
    expect(within(topPage()).getByText('Model Answer 1')).toBeInTheDocument();
    // The two paragraphs of the sample answer end up in one element with white space between them,
    // hence the \s+ where the markup had tags.
    expect(
      within(topPage()).getByText(/Dear Mr Hale,\s+I am writing about the heater\./),
    ).toBeInTheDocument();
    expect(analytics.events.map((event) => event.name)).toContain('Writing_General_Task1');
    await userEvent.click(within(topPage()).getByRole('tab', { name: 'Your Answer' }));
    await userEvent.click(within(topPage()).getByRole('button', { name: 'Add the answer.' }));
    await pagesSettled(4);
    expect(navigator.routeNames.at(-1)).toBe('AnswerGeneralWritingTask1');
  });

  // The index sets the title: 0 gives SAMPLE 1 and 4 gives SAMPLE 5, while -1 stands for no row
  // and gives GT Task 1.
  it.each([
    [-1, 'GT Task 1'],
    [0, 'SAMPLE 1'],
    [4, 'SAMPLE 5'],
  ])(
    'a list opened from row %i is titled "%s"; a task without questions shows no card and no rows',
    async (index, title) => {
      const { navigator, api } = await openWriting(startPage, () => [200, ok([])]);
      // The push is started but not awaited inside act; pagesSettled(2) then waits for the letter
      // list to cover the start page.
      act(
        () =>
          void navigator.push(
            pageRoute('Letters', 'slide', () => <WritingLetterListPage lessonId="lesson-9" index={index} />),
          ),
      );
      await pagesSettled(2);
      expect(within(topPage()).getByText(title)).toBeInTheDocument();
      await waitFor(() => expect(sentTo(api, '/questions/lesson-9')).toHaveLength(1));
      expect(within(topPage()).queryByRole('listitem')).toBeNull();
    },
  );
});
