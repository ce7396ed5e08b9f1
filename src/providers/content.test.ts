// @vitest-environment node
import { Env } from '@/environments/env';
import type { ApiTransportError } from '@/network/apiResult';
import { ApiReply } from '@/network/apiResult';
import { FakeApi, ok, type Exchange } from '@/network/testing/fakeApi';
import { openStore } from '@/test/harness';
import { CueCardProvider } from './CueCardProvider';
import { LessonProvider } from './LessonProvider';
import { QuestionProvider } from './QuestionProvider';

const records = (...ids: string[]) => ids.map((_id) => ({ _id }));
/**
 * Accepts undefined because a map lookup may find no list. It then gives [], so a missing category
 * and an empty one look alike here.
 */
const ids = (list: { id?: string | null }[] | undefined) => (list ?? []).map((item) => item.id);
const query = (exchange: Exchange, key: string) => exchange.url.searchParams.get(key);

let api: FakeApi;

// Request numbers start again from 0 in each test, since each gets its own fake.
beforeEach(async () => {
  await openStore();
  api = new FakeApi().install();
});

describe('LessonProvider', () => {
  it('empties the lessons and notifies before a first page is sent; a failure leaves them empty', async () => {
    const lessons = new LessonProvider();
    api.auto = () => [200, ok(records('l1', 'l2'))];
    await lessons.getListLesson(0);
    let heldWhenNotified: unknown[] | null = null;
    // ??= keeps just the snapshot of the first notification, and the spread copies the list so
    // later changes can't alter it. Notifying before emptying would have captured the two old
    // lessons.
    lessons.addListener(() => (heldWhenNotified ??= [...lessons.listLesson]));
    api.auto = () => [500, { code: 'e', message: 'Down' }];
    expect(await lessons.getListLesson(0)).toBeInstanceOf(ApiReply);
    expect([heldWhenNotified, lessons.listLesson]).toEqual([[], []]);
  });

  it('empties the whole letter map on a first page, and a load-more of a type it lacks starts that type empty', async () => {
    const lessons = new LessonProvider();
    // The reply names its own request as type@offset, so 'informal@1' in a list proves which page
    // of which type was stored there.
    api.auto = (exchange) => [
      200,
      ok(records(`${query(exchange, 'general_type')}@${query(exchange, 'offset')}`)),
    ];
    await lessons.getListGTLesson('formal', 0, true);
    await lessons.getListGTLesson('informal', 0, true);
    // The informal first page removed the formal letters too: offset 0 clears the whole map, not
    // just the entry for its own type.
    expect([...lessons.mapGTLesson.keys()]).toEqual(['informal']);
    // No semiformal list is held at this point, so the page has to create one instead of failing
    // on the missing entry.
    expect(await lessons.getListGTLesson('semiformal', 5, false)).toBeNull();
    await lessons.getListGTLesson('informal', 1, false);
    expect(Object.fromEntries([...lessons.mapGTLesson].map(([key, list]) => [key, ids(list)]))).toEqual({
      informal: ['informal@0', 'informal@1'],
      semiformal: ['semiformal@5'],
    });
  });

  it('drops a letter page that was still coming when a first page emptied the map', async () => {
    const lessons = new LessonProvider();
    const formal = lessons.getListGTLesson('formal', 0, true);
    const informal = lessons.getListGTLesson('informal', 0, true);
    // The formal reply comes first and has a key of its own, yet it is dropped, because the
    // informal request emptied the map after the formal one was sent. Storing it would bring back
    // an entry that had been cleared.
    (await api.at(0)).reply(200, ok(records('f1')));
    (await api.at(1)).reply(200, ok(records('i1')));
    await Promise.all([formal, informal]);
    expect([...lessons.mapGTLesson.keys()]).toEqual(['informal']);
  });

  it('drops a letter search reply that arrives after its page was closed', async () => {
    const lessons = new LessonProvider();
    const pending = lessons.searchGTLesson('hotel');
    // Closing the search while the request is open cancels its effect, so the late lesson can't
    // appear in the list shared with the speaking lessons.
    lessons.clearSearch();
    (await api.at(0)).reply(200, ok(records('late')));
    await pending;
    expect(lessons.listLesson).toEqual([]);
  });

  it('lets a search replace the speaking lessons whole, and the newest search decide the results', async () => {
    const lessons = new LessonProvider();
    api.auto = () => [200, ok(records('speaking-1', 'speaking-2'))];
    await lessons.getListLesson(0);
    api.auto = null;
    const slow = lessons.searchGTLesson('ho');
    const fast = lessons.searchGTLesson('hotel');
    // The speaking load was request 0, so the searches are 1 and 2. The newer one is answered
    // first and the older one must not overwrite it.
    (await api.at(2)).reply(200, ok(records('hotel')));
    (await api.at(1)).reply(200, ok(records('ho-1', 'ho-2')));
    await Promise.all([slow, fast]);
    expect(ids(lessons.listLesson)).toEqual(['hotel']);
    // api.last is the request sent last, not the one answered last, so it is still the 'hotel'
    // search.
    expect(query(api.last, 'keyword')).toBe('hotel');
  });
});

describe('CueCardProvider', () => {
  it('asks for a topic by path and "t_id", and treats a reply without data as no cards', async () => {
    const cards = new CueCardProvider();
    api.auto = () => [200, ok(null)];
    expect(await cards.getListLesson(3)).toBeNull();
    // The topic number appears twice in the request, in the path and again as t_id, and both are
    // checked.
    expect([api.last.url.pathname, api.last.url.search, cards.cueCards]).toEqual([
      '/cuecard/3',
      '?t_id=3',
      [],
    ]);
  });

  it('notifies three times besides the busy flag for a search with results', async () => {
    const cards = new CueCardProvider();
    const listener = vi.fn();
    cards.addListener(listener);
    api.auto = () => [200, ok([{ topic: 'Describe a neighbour.' }])];
    await cards.searchCueCard('Neighbour');
    // Five calls in all: three for the search itself and two for the busy flag going on and off.
    expect([cards.cueCards.map((card) => card.topic), listener.mock.calls.length]).toEqual([
      ['Describe a neighbour.'],
      5,
    ]);
    // The path keeps its final slash and the keyword keeps its capital letter; neither is
    // normalised on the way.
    expect([api.last.url.pathname, query(api.last, 'keyword')]).toEqual(['/cuecard/', 'Neighbour']);
  });

  it('ignores none given to the setter', () => {
    const cards = new CueCardProvider();
    const listener = vi.fn();
    cards.addListener(listener);
    // Null is ignored, not treated as a request to clear: the list stays as it was and nobody is
    // notified.
    cards.cueCards = null;
    expect([cards.cueCards, listener.mock.calls.length]).toEqual([[], 0]);
  });
});

describe('QuestionProvider', () => {
  it('sorts a lesson by exact part names and replaces the previous lesson, Part 2 included', async () => {
    const questions = new QuestionProvider();
    // The names are matched exactly, so 'part1' in lower case and the unknown 'Part4' end up in
    // none of the three parts.
    api.auto = () => [
      200,
      ok([
        { _id: 'a', type: 'Part1' },
        { _id: 'b', type: 'part1' },
        { _id: 'c', type: 'Part4' },
        { _id: 'd', type: 'Part2' },
        { _id: 'e', type: 'Part3' },
      ]),
    ];
    await questions.getListQuestion('lesson-a');
    expect([ids(questions.speakingPart1), questions.speakingPart2?.id, ids(questions.speakingPart3)]).toEqual(
      [['a'], 'd', ['e']],
    );
    // The second lesson has no Part 2 or 3. Without a reset, question 'd' of the first lesson
    // would still be shown as its Part 2.
    api.auto = () => [200, ok([{ _id: 'x', type: 'Part1' }])];
    await questions.getListQuestion('lesson-b');
    expect([ids(questions.speakingPart1), questions.speakingPart2, ids(questions.speakingPart3)]).toEqual([
      ['x'],
      null,
      [],
    ]);
  });

  it('lists each question once when the same lesson is opened twice at once', async () => {
    const questions = new QuestionProvider();
    api.auto = () => [200, ok([{ _id: 'a', type: 'Part1' }])];
    // Both loads get the same reply. Appending each would list 'a' twice, so a reply has to
    // replace the parts or be dropped when it is outdated.
    await Promise.all([questions.getListQuestion('l'), questions.getListQuestion('l')]);
    expect(ids(questions.speakingPart1)).toEqual(['a']);
  });

  it('empties the whole map on the first "line" page only, and asks for a held category at offset 0 never again', async () => {
    const questions = new QuestionProvider();
    // Charts are asked for by chart_type and essays by type, so the id uses whichever the request
    // carried, followed by its offset.
    api.auto = (exchange) => [
      200,
      ok(records(`${query(exchange, 'chart_type') ?? query(exchange, 'type')}@${query(exchange, 'offset')}`)),
    ];
    await questions.getListQuestionByType('opinion', 0, true);
    await questions.getListChartTask1('bar_chart', 0);
    // Charts and essays share one map, and the first page of 'bar_chart' leaves 'opinion' in
    // place.
    expect([...questions.mapQuestion.keys()]).toEqual(['opinion', 'bar_chart']);
    expect(await questions.getListQuestionByType('opinion', 0, true)).toBeNull();
    // The repeated call for 'opinion' at offset 0 resolved to null from what was held, so the
    // number of requests is still two.
    expect(api.exchanges).toHaveLength(2);
    await questions.getListQuestionByType('opinion', 10, false);
    expect(ids(questions.mapQuestion.get('opinion'))).toEqual(['opinion@0', 'opinion@10']);
    // 'line' is the one category whose first page clears the map, which takes the essays with it
    // as well as the other charts.
    await questions.getListChartTask1('line', 0);
    expect([...questions.mapQuestion.keys()]).toEqual(['line']);
    await questions.getListChartTask1('maps', 10, { isLoading: false });
    // A load-more for a category that isn't held starts a new list, so the page at offset 10
    // stands alone.
    expect(ids(questions.mapQuestion.get('maps'))).toEqual(['maps@10']);
    expect(api.last.url.search).toBe('?chart_type=maps&offset=10');
  });

  it('keeps the previous search results when a search fails, and replaces them with an empty result', async () => {
    const questions = new QuestionProvider();
    api.auto = () => [200, ok(records('q1'))];
    await questions.searchChartByKeyWord('museum');
    api.auto = () => [500, { code: 'e', message: 'Down' }];
    await questions.searchTask2ByKeyWord('traffic');
    // The two kinds of search share listSearch, so a failed Task 2 search leaves the earlier chart
    // result showing.
    expect(ids(questions.listSearch)).toEqual(['q1']);
    // An empty result is a success and does replace the list, unlike the failure above.
    api.auto = () => [200, ok([])];
    await questions.searchTask2ByKeyWord('nothing');
    expect([questions.listSearch, api.last.url.pathname]).toEqual([[], '/questions/search/task2']);
  });

  it.each([
    ['a Task 1 search', (q: QuestionProvider) => q.searchChartByKeyWord('map')],
    ['a Task 2 search', (q: QuestionProvider) => q.searchTask2ByKeyWord('work')],
  ])('drops %s that arrives after its page was closed', async (_what, search) => {
    const questions = new QuestionProvider();
    const pending = search(questions);
    // Both kinds of search are withdrawn by the same clearSearch, so whichever one is open when
    // the page closes is dropped.
    questions.clearSearch();
    (await api.at(0)).reply(200, ok(records('late')));
    await pending;
    expect(questions.listSearch).toEqual([]);
  });

  it('sends a keyword as one query value, whatever characters it holds', async () => {
    const questions = new QuestionProvider();
    api.auto = () => [200, ok([])];
    // Each of these characters has a meaning in an address. Unescaped, '&' would start a second
    // parameter, offset=9, and '#' would cut off the rest.
    const keyword = "50% & offset=9 #1 'or'";
    await questions.searchChartByKeyWord(keyword);
    // All the parameters are listed, so an extra one split off from the keyword would show up
    // here.
    expect([...api.last.url.searchParams]).toEqual([['keyword', keyword]]);
  });

  it('drops a question detail that arrives after its page was closed', async () => {
    const questions = new QuestionProvider();
    const pending = questions.getQuestionById('q1');
    // Setting the detail to null is how a page lets go of it. That also has to cancel the open
    // load, or the next page would briefly show this question.
    questions.questionDetail = null;
    (await api.at(0)).reply(200, ok({ _id: 'q1' }));
    await pending;
    expect(questions.questionDetail).toBeNull();
  });

  describe('addAnswerForQuestion', () => {
    const wav = { path: '/data/recordings/take-2.wav', read: async () => new Blob(['RIFF']) };
    // Lists the form parts in the order they were sent, showing a file by its name, so that
    // missing, extra and reordered parts all fail the comparison.
    const fields = (exchange: Exchange) =>
      [...exchange.form!.entries()].map(([name, value]) =>
        typeof value === 'string' ? [name, value] : [name, value.name],
      );

    it.each([
      ['a writing answer', null, false, 600, [['time_answer', '600']]],
      ['a kept recording', 'http://api.test/media/answers/a.wav', false, 0, [['time_answer', '0']]],
      [
        'a new recording',
        wav,
        true,
        0,
        [
          ['time_answer', '0'],
          ['audio_file', 'take-2.wav'],
        ],
      ],
    ] as const)('sends %s with only the parts it has', async (_, audio, isLocalFile, timeAnswer, tail) => {
      const questions = new QuestionProvider();
      api.auto = () => [201, ok({ _id: 'a1', user_answer: 'Hi', time_answer: timeAnswer })];
      const saved = await questions.addAnswerForQuestion('q1', 'Hi', audio, { isLocalFile, timeAnswer });
      expect(saved?.id).toBe('a1');
      // The file is sent under the last segment of its path, so '/data/recordings/take-2.wav'
      // becomes 'take-2.wav'.
      expect(fields(api.last)).toEqual([['id_question', 'q1'], ['user_answer', 'Hi'], ...tail]);
    });

    it('counts a 200 reply without data as a saved answer made from what was sent', async () => {
      const questions = new QuestionProvider();
      // Constructed for its effect, since the object is not kept: it sets the addresses in use
      // while the answer's audio address is shortened.
      new Env({ apiBaseUrl: 'http://api.test', contentBaseUrl: 'http://content.test/' });
      api.auto = () => [200, ok(null)];
      // The reply holds no answer, so one is built from the arguments: the text as sent, a time of
      // 0 by default, and the recording's address cut down to the relative path that the server
      // would store.
      const saved = await questions.addAnswerForQuestion('q1', 'Hi', 'http://api.test/media/answers/a.wav');
      expect([saved?.userAnswer, saved?.timeAnswer, saved?.userAudioPath, questions.apiError]).toEqual([
        'Hi',
        0,
        'media/answers/a.wav',
        null,
      ]);
    });

    it('gives none and keeps the failure when the server refuses the answer', async () => {
      const questions = new QuestionProvider();
      api.auto = () => null;
      const pending = questions.addAnswerForQuestion('q1', 'Hi', null);
      // The connection is lost before any status arrives, so what apiError holds is a transport
      // error and not an ApiReply with a status code.
      (await api.at(0)).drop();
      expect(await pending).toBeNull();
      expect((questions.apiError as ApiTransportError).isSocketFailure).toBe(true);
    });
  });
});
