/*
 * Covers the cue-card texts, the topic list, the search and the detail page. The text helpers are
 * called directly; the pages run inside a test app whose API records each exchange and whose share
 * service records what was shared. Replies are either automatic, through `api.auto`, or given by
 * hand where their order matters. The search tests use real pauses, chosen around the page's 500
 * ms delay.
 */
import { IonPage } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SpeakingTopic, speakingTopics } from '@/args/speakingTopic';
import { ok, openSpeaking, query } from '@/features/speaking/testing';
import { SpeakingCueCard } from '@/models/speakingCueCard';
import { CueCardProvider } from '@/providers/CueCardProvider';
import { pageRoute } from '@/router/pageRoute';
import { pause } from '@/test/harness';
import { _replaceAnswer, _replaceString, shareText } from './cueCardText';
import { DetailSpeakingPage } from './DetailSpeakingPage';
import { SearchCueCardPage } from './SearchCueCardPage';
import { SpeakingTopicPage } from './SpeakingTopicPage';

/**
 * Goes through `fromJson`, so a field left out here is missing just as in a server reply that
 * lacks it.
 */
const card = (fields: Partial<Record<'topic' | 'cases' | 'details' | 'answer', string>>) =>
  SpeakingCueCard.fromJson(fields);
/**
 * Raw server rows, not models. The shared answer holds a separator, which lets a test see whether
 * the preview changes it.
 */
const cards = (...topics: string[]) => topics.map((topic) => ({ topic: ` ${topic} `, answer: 'A#$#B' }));

// Splitting an empty text gives one empty piece, so the points still get one bullet and the answer
// keeps its two closing line breaks.
describe('cue-card texts', () => {
  it.each([
    ['a#$#b', '• a\n• b'],
    ['', '• '],
    ['one', '• one'],
  ])('the points %j read %j', (cases, expected) => expect(_replaceString(cases)).toBe(expected));

  it.each([
    ['x#$#y', 'x\ny\n\n'],
    ['', '\n\n'],
  ])('the answer %j reads %j', (answer, expected) => expect(_replaceAnswer(answer)).toBe(expected));

  // A missing topic leaves its line empty, so the shared text then begins with a line break.
  it.each([
    [
      'a whole card',
      { topic: 'T', cases: 'a#$#b', details: 'D', answer: 'x#$#y' },
      'T\nYou should say:\n• a\n• b\nD\n\nx\ny\n\n',
    ],
    [
      'a card without a topic',
      { cases: 'a', details: 'D', answer: 'x' },
      '\nYou should say:\n• a\nD\n\nx\n\n',
    ],
  ])('shares %s as one text', (_, fields, expected) => expect(shareText(card(fields))).toBe(expected));
});

describe('cue-card topics', () => {
  it('lists the fifteen topics in order with their announced counts', async () => {
    await openSpeaking(<SpeakingTopicPage />);
    const list = await screen.findByRole('list', { name: 'Cue-card topics' });
    const rows = within(list).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(
      speakingTopics().map((topic) => `${topic.name}:${topic.count} sample all words in this group!`),
    );
    // Written out as numbers because the check above takes its counts from the same source as the
    // page and would follow any change there.
    expect(speakingTopics().map((topic) => topic.count)).toEqual([
      61, 62, 78, 59, 81, 60, 76, 83, 74, 71, 58, 70, 77, 46, 44,
    ]);
    expect(rows[14]!.querySelector('img')).toHaveAttribute('src', 'assets/resource/speaking/ic_topic_15.png');
  });

  it("a topic's list never shows another topic's or a search's cards, and loads by the topic id", async () => {
    // Starts on an empty page, so the topic list is opened through the navigator as in the app.
    const app = await openSpeaking(<IonPage />);
    // Puts a foreign card into the shared provider before the page opens.
    app.registry.get(CueCardProvider).cueCards = [card({ topic: 'Left from a search' })];
    // Builds the card's topic from the last part of the requested path, so "Card of topic 7" can
    // appear only if id 7 was sent.
    app.api.auto = (exchange) => [200, ok(cards(`Card of topic ${exchange.url.pathname.split('/').pop()}`))];
    act(
      () =>
        void app.navigator.pushNamed('SpeakingCuecard', new SpeakingTopic(7, 'Topic 7', 76, 'ic_topic_7')),
    );
    await waitFor(() => expect(app.navigator.routeNames.at(-1)).toBe('SpeakingCuecard'));
    // Checked as soon as the route is there, without waiting for the reply, since the old card
    // could show before the load.
    expect(screen.queryByText('Left from a search')).toBeNull();
    expect(await screen.findByText('Card of topic 7')).toBeInTheDocument();
    expect(app.api.last.url.pathname).toBe('/cuecard/7');
    expect(query(app.api.last, 't_id')).toBe('7');
    // The preview shows the answer as stored.
    expect(screen.getByText('A#$#B')).toBeInTheDocument();
  });
});

describe('cue-card search', () => {
  // The page is pushed over an empty one, so closing it has somewhere to return to.
  async function openSearch() {
    const app = await openSpeaking(<IonPage />);
    act(() => void app.navigator.push(pageRoute('Search', 'slide', () => <SearchCueCardPage />)));
    const field = await screen.findByRole('searchbox', { name: 'Search cue cards' });
    return { app, field };
  }
  // The change has to come first: Enter sends the text held in the page's state, not the one in
  // the event.
  const submit = (field: HTMLElement, text: string) => {
    fireEvent.change(field, { target: { value: text } });
    fireEvent.keyDown(field, { key: 'Enter' });
  };

  it('typing sends nothing; two submits close together send one search, the text as typed', async () => {
    const { app, field } = await openSearch();
    app.api.auto = () => [200, ok(cards('Describe a river'))];
    fireEvent.change(field, { target: { value: 'riv' } });
    // Longer than the 500 ms delay, so a search started by typing would have been sent by now.
    await pause(600);
    expect(app.api.exchanges).toEqual([]);
    submit(field, 'first');
    // Shorter than the delay: the second submit arrives while the first still waits and replaces
    // it.
    await pause(200);
    submit(field, '  river  ');
    await waitFor(() => expect(app.api.exchanges).toHaveLength(1));
    expect(query(app.api.last, 'keyword')).toBe('  river  ');
    expect(app.api.last.url.pathname).toBe('/cuecard/');
    expect(await screen.findByText('Describe a river')).toBeInTheDocument();
  });

  it('only the latest reply is shown, and a failure shows no message', async () => {
    const { app, field } = await openSearch();
    submit(field, 'old');
    // Outlasts the delay, so the first request is already out and can no longer be replaced, only
    // outdated.
    await pause(550);
    const older = await app.api.at(0);
    submit(field, 'new');
    await pause(550);
    const newer = await app.api.at(1);
    // The replies come in reverse order: if the last to arrive won, the old result would end up on
    // screen.
    newer.reply(200, ok(cards('New result')));
    older.reply(200, ok(cards('Old result')));
    expect(await screen.findByText('New result')).toBeInTheDocument();
    // Gives the late reply time to appear before its absence is checked.
    await pause(50);
    expect(screen.queryByText('Old result')).toBeNull();
    submit(field, 'broken');
    await pause(550);
    (await app.api.at(2)).reply(500, { code: 'e', message: 'Search is down' });
    await pause(100);
    expect(screen.queryByText('Search is down')).toBeNull();
    // The failed search also takes away the cards of the one before it.
    expect(screen.queryByText('New result')).toBeNull();
  });

  it('a search still waiting when the page closes is never sent', async () => {
    const { app, field } = await openSearch();
    // Waits until the page underneath is hidden, so the close does not fall into the opening
    // transition.
    await waitFor(() =>
      expect(document.querySelectorAll('ion-router-outlet > .ion-page-hidden')).toHaveLength(1),
    );
    submit(field, 'river');
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    // Past the 500 ms at which the waiting search would have been sent.
    await pause(700);
    expect(app.api.exchanges).toEqual([]);
    expect(app.navigator.routeNames).toEqual(['Test']);
  });
});

describe('cue-card detail', () => {
  it('shows the points as bullets, the answer on request, and shares the whole card', async () => {
    const app = await openSpeaking(
      <DetailSpeakingPage
        speakingCueCard={card({ topic: 'T', cases: 'a#$#b', details: 'D', answer: 'x#$#y' })}
      />,
    );
    // Compares the raw `textContent`, because matching by a plain string collapses the line break
    // between the bullets.
    expect(await screen.findByText((_, node) => node?.textContent === '• a\n• b')).toBeInTheDocument();
    expect(screen.queryByTestId('cue_card_answer')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show Answer' }));
    expect(screen.getByTestId('cue_card_answer').textContent).toBe('x\ny\n\n');
    fireEvent.click(screen.getByRole('button', { name: 'Hide Answer' }));
    expect(screen.queryByTestId('cue_card_answer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show Answer' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Share With Friend' }));
    // The answer is hidden again by now, yet it is part of the shared text.
    await waitFor(() => expect(app.share.shared).toEqual(['T\nYou should say:\n• a\n• b\nD\n\nx\ny\n\n']));
  });
});
