/*
 * Renders a section over a real answer sheet and compares its two stages: a reduced first frame
 * marked busy, then the full section two frames later. One test cuts by block and by drop-down
 * entries, the other cuts rows inside a single block. The sheet outlives both stages, so answers
 * can be set before rendering and read back afterwards.
 */
import { act, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { MemoryAssetBundle } from '@/platform/assets';
import { renderApp } from '@/test/harness';
import { AnswerSheet } from './answerSheet';
import { block, dropDowns, textRows } from './defineTest';
import { SectionView } from './SectionView';
import type { SectionDefinition } from './testDefinition';

/**
 * Two blocks are needed here: both rows of the first fit the screen, so what the first frame
 * leaves out is the whole second block.
 */
const section: SectionDefinition = {
  blocks: [
    block('t', 'Form Answer: 1-2', [], [dropDowns(1, 2, 2)]),
    block('t', 'Form Answer: 3-4', [], [textRows(3, 4)]),
  ],
};

/**
 * Waiting inside act lets the state updates made in that frame reach the DOM before the next
 * expectation.
 */
const frame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

describe('a section', () => {
  it('draws its first block first and the rest two frames later, keeping what was answered', async () => {
    const sheet = new AnswerSheet([section]);
    // Stored before rendering, so the first frame must show a choice whose full list has not been
    // filled in yet.
    sheet.section(0).setDropDown(2, 'TRUE');
    await renderApp({
      screen: <SectionView section={section} answers={sheet.section(0)} module="reading" mobile />,
      services: { assets: new MemoryAssetBundle({ 'assets/lang/en.json': '{}' }) },
    });
    const shown = () => document.querySelector('.pr-section');
    const entries = (question: number) =>
      [...screen.getByLabelText<HTMLSelectElement>(`Question ${question}`).options].map(
        (option) => option.value,
      );
    expect(screen.getByRole('region', { name: 'Form Answer: 1-2' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Form Answer: 3-4' })).toBeNull();
    expect(shown()).toHaveAttribute('aria-busy', 'true');
    // The first frame's drop-downs hold only what they show.
    expect(entries(1)).toEqual(['']);
    expect(entries(2)).toEqual(['TRUE']);
    expect(screen.getByLabelText('Question 2')).toHaveValue('TRUE');

    await frame();
    await frame();

    expect(screen.getByRole('region', { name: 'Form Answer: 3-4' })).toBeInTheDocument();
    expect(shown()).not.toHaveAttribute('aria-busy');
    expect(entries(1)).toEqual(['', 'TRUE', 'FALSE', 'NOT GIVEN']);
    expect(screen.getByLabelText('Question 2')).toHaveValue('TRUE');
    // The change passes through the row's onChange into the same sheet, which is why it can be
    // read back there.
    await userEvent.selectOptions(screen.getByLabelText('Question 1'), 'FALSE');
    expect(sheet.section(0).dropDown(1)).toBe('FALSE');
  });

  it('leaves the rows below the first screen out of the first frame', async () => {
    // Set before rendering, because the first screen's rows are worked out during render and
    // memoized per section. The part above them comes to 104 + 104 + 48 = 256, which leaves 144,
    // or three rows of 48.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(400);
    const long: SectionDefinition = {
      blocks: [block('t', 'Form Answer: 1-9', ['q.png'], [dropDowns(1, 9, 2)])],
    };
    await renderApp({
      screen: (
        <SectionView section={long} answers={new AnswerSheet([long]).section(0)} module="reading" mobile />
      ),
      services: { assets: new MemoryAssetBundle({ 'assets/lang/en.json': '{}' }) },
    });
    const questions = () =>
      screen.queryAllByRole('combobox').map((select) => select.getAttribute('aria-label'));
    // 192 high under the bars and the image's loading box: room for the heading and three rows at most.
    expect(questions()).toEqual(['Question 1', 'Question 2', 'Question 3']);
    expect(document.querySelector('.pr-section')).toHaveAttribute('aria-busy', 'true');

    await frame();
    await frame();

    // With a single block, finishing means the cut copy gives way to the section's own block with
    // all nine controls.
    expect(questions()).toHaveLength(9);
    expect(document.querySelector('.pr-section')).not.toHaveAttribute('aria-busy');
  });
});
