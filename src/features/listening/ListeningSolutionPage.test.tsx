/*
 * Renders the transcript page over an in-memory asset bundle and checks what reaches its frames.
 * The tests cover a loaded section with its style sheet, moving between sections by tab, and the
 * message shown when nothing can be read. The shared bundle holds sections 1 and 2 only, so
 * opening section 3 is what produces the failed read.
 */
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { MemoryAssetBundle } from '@/platform/assets';
import { renderApp } from '@/test/harness';
import { ListeningSolutionPage, TRANSCRIPT_UNAVAILABLE } from './ListeningSolutionPage';

const folder = 'assets/listening/general_practice_1/solution';
const assets = new MemoryAssetBundle({
  'assets/lang/en.json': '{}',
  'assets/listening/style.css': '.speaker { font-weight: bold; }',
  [`${folder}/section_1.html`]: '<p>Je m’appelle Zoë</p>',
  [`${folder}/section_2.html`]: '<p>Section two</p>',
});

const frame = async (title: string) => {
  const element = (await screen.findByTitle(title)) as HTMLIFrameElement;
  // Waits for the document to be filled in, so that no assertion reads a frame whose srcdoc is
  // still empty.
  await waitFor(() => expect(element.srcdoc).not.toBe(''));
  return element;
};

describe('the transcript page', () => {
  it("shows section 1 of the test's folder with the style sheet in a style element, in a frame without scripts", async () => {
    await renderApp({ screen: <ListeningSolutionPage testId="general_practice_1" />, services: { assets } });
    const section = await frame('Section 1');
    // An empty sandbox attribute applies every restriction, scripts included. Without the
    // attribute getAttribute would give null and the check would fail.
    expect(section.getAttribute('sandbox')).toBe('');
    expect(section.srcdoc).toContain('<p>Je m’appelle Zoë</p>');
    expect(section.srcdoc).toMatch(/<style>\s*\.speaker \{ font-weight: bold; \}\s*<\/style>/);
    expect(section.srcdoc.indexOf('<p>')).toBeLessThan(section.srcdoc.indexOf('<style>'));
  });

  it('changes section only through the tabs, and says so when a section cannot be read', async () => {
    await renderApp({ screen: <ListeningSolutionPage testId="general_practice_1" />, services: { assets } });
    await frame('Section 1');
    await userEvent.click(screen.getByRole('tab', { name: 'Section 2' }));
    expect((await frame('Section 2')).srcdoc).toContain('Section two');
    expect(screen.queryByTitle('Section 1')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'Section 3' }));
    expect(await screen.findByText(TRANSCRIPT_UNAVAILABLE)).toBeInTheDocument();
  });

  it('reads nothing for a folder name that is not one of ours', async () => {
    const reads: string[] = [];
    const spy = new MemoryAssetBundle({ 'assets/lang/en.json': '{}' });
    // Bound before the method is replaced, so the spy still reaches the original loader instead of
    // calling itself without end.
    const load = spy.loadString.bind(spy);
    spy.loadString = (path) => {
      reads.push(path);
      return load(path);
    };
    await renderApp({ screen: <ListeningSolutionPage testId="../secrets" />, services: { assets: spy } });
    expect(await screen.findByText(TRANSCRIPT_UNAVAILABLE)).toBeInTheDocument();
    // Only paths with the folder name count, because the app may read other files, such as the
    // language file.
    expect(reads.filter((path) => path.includes('secrets'))).toEqual([]);
  });
});
