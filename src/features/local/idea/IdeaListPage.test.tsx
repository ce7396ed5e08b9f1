/*
 * Renders the essay ideas list over an in-memory asset bundle and checks its titles, the article
 * frame a row opens, and what an empty or unreadable file shows. Tests on the page start with
 * openList, which fills the bundle and renders it, and most then read the list through rows. The
 * last test needs no page: it passes the real file under public/ through processData.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { readFileSync } from 'node:fs';
import { analyticsSlot, RecordingAnalytics } from '@/platform/analytics';
import { MemoryAssetBundle } from '@/platform/assets';
import { renderApp } from '@/test/harness';
import { DARK_STYLE, IDEA_FILE, LIGHT_STYLE, processData } from './ideaFiles';
import { IdeaListPage } from './IdeaListPage';

/**
 * Each title is a case of its own: a dash entity, an ampersand entity, markup that must stay text,
 * and null. The second article carries a script for the frame test.
 */
const POSTS = [
  { post_title: 'Crime &#8211; causes and cures', post_content: '<h1>Crime</h1><p>One</p>' },
  { post_title: 'Cities &#038; towns', post_content: '<p>Two</p><script>parent.hacked = true</script>' },
  { post_title: '<b>Bold</b> claims', post_content: '<p>Three</p>' },
  { post_title: null, post_content: null },
];

async function openList(options: { dark?: boolean; ideas?: string } = {}) {
  const assets = new MemoryAssetBundle({
    'assets/lang/en.json': '{}',
    [LIGHT_STYLE]: 'body { color: black }',
    [DARK_STYLE]: 'body { color: white }',
    ...(options.ideas === undefined
      ? { [IDEA_FILE]: JSON.stringify(POSTS) }
      : { [IDEA_FILE]: options.ideas }),
  });
  return renderApp({
    screen: <IdeaListPage />,
    values: options.dark ? { dark_mode: '2' } : {},
    services: { assets },
  });
}

const rows = async () => {
  const list = await screen.findByRole('list', { name: 'Essay ideas' });
  // The query gives an empty array where a get would throw, which the empty file's test relies on.
  return within(list).queryAllByRole('listitem');
};

describe('IdeaListPage', () => {
  it('lists the titles in file order as text, with the two entities written out', async () => {
    const analytics = new RecordingAnalytics();
    analyticsSlot.set(analytics);
    await openList();
    await waitFor(async () => expect(await rows()).toHaveLength(4));
    // listTitle drops only "#038;", so the ampersand before it stays: "Cities &#038; towns"
    // becomes "Cities & towns". A null title gives an empty row, not a missing one.
    expect((await rows()).map((row) => row.textContent)).toEqual([
      'Crime - causes and cures',
      'Cities & towns',
      '<b>Bold</b> claims',
      '',
    ]);
    expect(document.querySelector('.bw-local-idea-title b')).toBeNull();
    // The page sends "IELTS Idea"; the recorded name has an underscore for the space.
    expect(analytics.events).toEqual([{ name: 'IELTS_Idea', params: { parameter: 'Open' } }]);
  });

  it.each([
    ['light', false, 'body { color: black }'],
    ['dark', true, 'body { color: white }'],
  ])(
    'opens an article in the %s theme: its sheet, then the article, in a frame without scripts',
    async (_theme, dark, css) => {
      const app = await openList({ dark });
      await waitFor(async () => expect(await rows()).toHaveLength(4));
      await userEvent.click(within((await rows())[1]!).getByRole('button'));
      // Found by the stored title, entity included, because the article page does not pass it
      // through listTitle.
      const frame = await screen.findByTitle<HTMLIFrameElement>('Cities &#038; towns');
      expect(app.navigator.routeNames).toEqual(['Test', 'DetailHTML']);
      expect(frame.getAttribute('sandbox')).toBe('');
      const document = frame.getAttribute('srcdoc')!;
      expect(document.indexOf(css)).toBeGreaterThan(-1);
      // The sheet has to come before the article in the frame's document.
      expect(document.indexOf(css)).toBeLessThan(document.indexOf('<p>Two</p>'));
      // The app bar shows the title as stored.
      expect(screen.getByRole('heading', { name: 'Cities &#038; towns' })).toBeInTheDocument();
    },
  );

  it('an empty file shows an empty list with the banner', async () => {
    await openList({ ideas: '[]' });
    expect(await rows()).toEqual([]);
    expect(screen.getByTestId('ad-banner')).toBeInTheDocument();
  });

  it('a file that cannot be read says so instead of loading for ever', async () => {
    // JSON cut off in the middle makes JSON.parse throw inside the page's async read, which ends
    // in its failed state.
    await openList({ ideas: '{ "post_title": ' });
    expect(await screen.findByText('This list could not be read. Please try again.')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });
});

it('the shipped file: every article decodes with a title and content', () => {
  const posts = processData(readFileSync(`public/${IDEA_FILE}`, 'utf8'));
  expect(posts.length).toBeGreaterThanOrEqual(15);
  // Fails on a null title or content; an empty string would pass.
  for (const post of posts) expect([post.postTitle, post.postContent]).not.toContain(null);
});
