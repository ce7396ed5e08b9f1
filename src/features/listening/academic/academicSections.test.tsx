/** The layouts only some Academic tests have, each as its definition asks for it. */
import { screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { MemoryAssetBundle } from '@/platform/assets';
import type { TestDefinition } from '@/features/practice/testDefinition';
import { renderApp } from '@/test/harness';
import { sectionsComplete, showTab } from '@/features/practice/testing/sections';
import { ListeningTestPage } from '../ListeningTestPage';
import volume1Test3 from './academic_test_3';
import volume2Test1 from './volume_2_academic_test_1';
import volume2Test2 from './volume_2_academic_test_2';
import volume2Test4 from './volume_2_academic_test_4';
import volume3Test2 from './volume_3_academic_test_2';
import volume3Test6 from './volume_3_academic_test_6';

/**
 * Works for any definition because it waits for the heading of that definition's own first card; a
 * test with no section or no block would fail here. The bundle has no answer key, which is enough
 * because nothing in these tests is sent.
 */
async function open(definition: TestDefinition) {
  const assets = new MemoryAssetBundle({ 'assets/lang/en.json': '{}' });
  await renderApp({ screen: <ListeningTestPage definition={definition} />, services: { assets } });
  await screen.findByText(definition.sections[0]!.blocks[0]!.heading);
  await sectionsComplete();
}

const tab = showTab;
const field = (question: number) => screen.getByLabelText(`Question ${question}`) as HTMLInputElement;
/**
 * Each card is a region named by its heading, so the text must equal the heading in the definition
 * exactly.
 */
const card = (heading: string) => screen.getByRole('region', { name: heading });
/**
 * Focus is set directly instead of by a click, and Enter plays the part of the keyboard's "next"
 * key.
 */
const press = async (question: number) => {
  field(question).focus();
  await userEvent.keyboard('{Enter}');
};

describe('the Academic section layouts', () => {
  it('shows a sheet that ships with the app at its own size, and draws small circles where asked', async () => {
    await open(volume1Test3);
    await tab('Section 3');
    // Waits for the image, which need not be in the document as soon as the tab has changed.
    await waitFor(() => expect(document.querySelector('.pr-shipped-image')).not.toBeNull());
    const shipped = document.querySelector('.pr-shipped-image')!;
    expect(shipped.getAttribute('src')).toBe('/assets/listening/academic_test_3/question_25_30.png');
    // The other sheets of the section come from the content host.
    const hosted = [...document.querySelectorAll('.pr-question-image')].map((image) =>
      image.getAttribute('src'),
    );
    // Only the end of the address is compared, so the check does not depend on which host serves
    // the sheet.
    expect(hosted.some((src) => src!.endsWith('listening/academic_test_3/question_21_22.png'))).toBe(true);
    expect(hosted.some((src) => src!.includes('question_25_30'))).toBe(false);

    const rows = card('Form Answer: 21-22');
    // Two rows of the letters A to C make 2 x 3 = 6 circles.
    expect(rows.querySelectorAll('.pr-letter-small')).toHaveLength(6);
    const grid = card('Form Answer: 23-24');
    // Questions 23 and 24 share one set of the letters A to E, hence 5 circles and not 10.
    expect(grid.querySelectorAll('.pr-letter-mini')).toHaveLength(5);
  });

  // The last column is the question that should receive the focus, and null means that the focus
  // leaves the text fields altogether. In volume 2 test 2 question 6 ends its card, yet the chain
  // goes on to 7; in volume 3 test 2 the chain stops at 38 although 39 follows in the same card.
  it.each([
    // [test, section, from, to]: a chain that runs on into the next card, and one split inside a card.
    ['volume 2 test 2, into the next card', volume2Test2, 'Section 1', 6, 7],
    ['volume 2 test 2, at the end of section 4', volume2Test2, 'Section 4', 40, null],
    ['volume 3 test 2, inside one card', volume3Test2, 'Section 4', 39, 40],
    ['volume 3 test 2, where the card splits', volume3Test2, 'Section 4', 38, null],
  ] as const)('moves the focus along the chain: %s', async (_name, definition, section, from, to) => {
    await open(definition);
    // Section 1 is already in front when the page opens, so no tab is pressed for it.
    if (section !== 'Section 1') await tab(section);
    await press(from);
    if (to === null) expect(document.activeElement?.tagName).not.toBe('INPUT');
    else expect(document.activeElement).toBe(field(to));
  });

  // The first card sets no gap of its own and shows the default of 16, the second asks for 32, and
  // the third has no gap element at all.
  it.each([
    ['the usual gap', volume2Test1, 'Section 1', 'Form Answer: 1-4', '16px'],
    ['a double gap', volume2Test1, 'Section 1', 'Form Answer: 5-8', '32px'],
    ['no gap', volume2Test4, 'Section 2', 'Form Answer: 11-17', 'none'],
  ] as const)(
    'sets %s under a heading where the card asks for it',
    async (_name, definition, section, heading, gap) => {
      await open(definition);
      if (section !== 'Section 1') await tab(section);
      // Child 0 is the heading, so child 1 is either the gap or, where the card has none, the
      // first piece of content; the latter is reported as 'none'.
      const next = card(heading).children[1] as HTMLElement;
      expect(next.classList.contains('pr-gap') ? next.style.height : 'none').toBe(gap);
    },
  );

  it('leaves an 8-high gap after the last row of a card only where the card asks for it', async () => {
    await open(volume3Test2);
    await tab('Section 3');
    const last = card('Form Answer: 26-27').lastElementChild as HTMLElement;
    expect(last.classList.contains('pr-gap')).toBe(true);
    expect(last.style.height).toBe('8px');
    await tab('Section 2');
    // The counter-check: a card that asks for nothing must not end in a gap element, not even one
    // of another height.
    expect(card('Form Answer: 11-15').lastElementChild!.classList.contains('pr-gap')).toBe(false);
  });

  it('limits each of three groups of one section on its own', async () => {
    await open(volume3Test6);
    await tab('Section 3');
    const grid = (name: string) => screen.getByRole('group', { name });
    // The group takes two letters, so A and B fill it and the press on C has no effect.
    for (const letter of ['A', 'B', 'C'])
      await userEvent.click(within(grid('Questions 25-26')).getByRole('button', { name: letter }));
    expect(within(grid('Questions 25-26')).getByRole('button', { name: 'C' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await userEvent.click(within(grid('Questions 27-28')).getByRole('button', { name: 'A' }));
    await userEvent.click(within(grid('Questions 29-30')).getByRole('button', { name: 'A' }));
    // The full first group does not keep the other two from taking A, and their presses leave its
    // own A selected.
    for (const name of ['Questions 25-26', 'Questions 27-28', 'Questions 29-30'])
      expect(within(grid(name)).getByRole('button', { name: 'A' })).toHaveAttribute('aria-pressed', 'true');
  });
});
