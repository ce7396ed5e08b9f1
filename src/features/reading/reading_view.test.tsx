/*
 * Checks the reading toolbox in two ways. The option lists and the tap rule are called directly as
 * plain functions, while the drop-down row and the question image are rendered and inspected in
 * the DOM. The drop-down needs a small stateful parent, and the image tests fire the load and
 * error events themselves to decide how a fetch ends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { useState } from 'react';
import { IMAGE_LOADING_SHOWN_AFTER_MS } from '@/features/practice/controls';
import { renderApp } from '@/test/harness';
import { OPTION_LIST_COUNT, ReadingView } from './reading_view';

describe('the option lists', () => {
  // The samples cover the three ways a list is built: roman numerals, a run of capitals and fixed
  // words. List 4, for example, runs to H, which gives eight letters and, with the empty entry,
  // nine.
  it.each([
    [1, ['', 'i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix', 'x']],
    [2, ['', 'TRUE', 'FALSE', 'NOT GIVEN']],
    [3, ['', 'YES', 'NO', 'NOT GIVEN']],
    [4, ['', 'A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']],
    [7, ['', 'i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix', 'x', 'xi', 'xii', 'xiii']],
    [19, ['', 'E', 'R', 'CP']],
    [21, ['', 'A', 'B', 'C', 'D', 'N']],
  ])('list %i', (list, entries) => {
    expect(ReadingView.optionList(list)).toEqual(entries);
  });

  it('has 21 lists, each starting with the empty entry, with the counts of the table', () => {
    // The counts include the empty entry. List 14 runs from A to L, so it has twelve letters and
    // counts 13.
    const counts = [11, 4, 4, 9, 4, 8, 14, 5, 10, 9, 7, 6, 12, 13, 11, 13, 12, 16, 4, 10, 6];
    expect(OPTION_LIST_COUNT).toBe(21);
    expect(counts.map((_, index) => ReadingView.optionList(index + 1).length)).toEqual(counts);
    for (let list = 1; list <= 21; list += 1) {
      expect(ReadingView.optionList(list)[0]).toBe('');
      expect(ReadingView.getDropDownMenuItems(list).map((item) => item.value)).toEqual(
        ReadingView.optionList(list),
      );
    }
    // Lists are numbered from 1, so 22 looks up index 21, one past the end, and must throw rather
    // than return undefined.
    expect(() => ReadingView.optionList(22)).toThrow(RangeError);
  });
});

/**
 * The select shows the value it is given, so a parent has to store each reported choice and pass
 * it back; without that the row would return to the empty entry.
 */
function DropDownHarness({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState('');
  return ReadingView.getDropDownView(2, 8, value, (next) => {
    onChange(next);
    setValue(next);
  });
}

describe('the drop-down row', () => {
  it('starts on the empty entry and reports each choice, the empty one too', async () => {
    const reported: string[] = [];
    await renderApp({ screen: <DropDownHarness onChange={(value) => reported.push(value)} /> });
    const select = (await screen.findByLabelText('Question 8')) as HTMLSelectElement;
    expect(select.value).toBe('');
    expect([...select.options].map((option) => option.text)).toEqual(['', 'TRUE', 'FALSE', 'NOT GIVEN']);
    await userEvent.selectOptions(select, 'NOT GIVEN');
    expect(select.value).toBe('NOT GIVEN');
    // Going back to the empty entry must be reported like any other choice, or the caller could
    // not clear a stored answer.
    act(() => void fireEvent.change(select, { target: { value: '' } }));
    expect(reported).toEqual(['NOT GIVEN', '']);
    expect(select.value).toBe('');
    expect(screen.getByText('8')).toHaveClass('pr-number');
  });
});

describe('the question image', () => {
  it('is fetched from the reading folder of the content host and says so when it cannot be', async () => {
    await renderApp({ screen: ReadingView.loadImage('academic_test_1/question_1_7.png') });
    await screen.findByText('Loading...');
    // The expectation throws while the image is absent, which makes waitFor try again; after it
    // has passed, the element cannot be null.
    const image = await waitFor(() => {
      const found = document.querySelector<HTMLImageElement>('img.pr-question-image');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(image.src).toBe('http://content.test/reading/academic_test_1/question_1_7.png');
    // Finding the image element does not mean the picture has arrived: the text stays until a load
    // or error event.
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    act(() => void fireEvent.error(image));
    expect(screen.getByText("Can't load question! Please check your network.")).toBeInTheDocument();
  });

  // The two cases sit on either side of the threshold: 100 ms before it nothing may show, and
  // exactly on it the animation must.
  it.each([
    ['a quick fetch never shows the loading animation', IMAGE_LOADING_SHOWN_AFTER_MS - 100, false],
    ['a slow fetch shows it until the picture is there', IMAGE_LOADING_SHOWN_AFTER_MS, true],
  ])('is asked for in the first render: %s', (_, loadedAfter, animated) => {
    vi.useFakeTimers();
    try {
      // Rendered without the app harness and queried at once, so the address is checked before any
      // timer has moved.
      render(ReadingView.loadImage('academic_test_1/question_1_7.png'));
      const image = document.querySelector<HTMLImageElement>('img.pr-question-image');
      expect(image?.src).toBe('http://content.test/reading/academic_test_1/question_1_7.png');
      expect(screen.queryByRole('progressbar')).toBeNull();
      act(() => void vi.advanceTimersByTime(loadedAfter));
      expect(screen.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(animated);
      act(() => void fireEvent.load(image!));
      // In the quick case this carries the clock past the threshold after the load, proving that
      // the pending timer does not bring the animation up late.
      act(() => void vi.advanceTimersByTime(IMAGE_LOADING_SHOWN_AFTER_MS));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(image).toBeVisible();
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('the multi-select tap rule', () => {
  it('removes a chosen letter, appends another below the limit, ignores it at the limit', () => {
    // Null means the tap is ignored, which differs from an empty selection. Removing a letter
    // still works at the limit, and a new letter goes to the end without sorting, as in A, F, D.
    expect(ReadingView.toggleSelection(['A', 'C', 'F'], 'D', 3)).toBeNull();
    expect(ReadingView.toggleSelection(['A', 'C', 'F'], 'C', 3)).toEqual(['A', 'F']);
    expect(ReadingView.toggleSelection(['A', 'F'], 'D', 3)).toEqual(['A', 'F', 'D']);
  });
});
