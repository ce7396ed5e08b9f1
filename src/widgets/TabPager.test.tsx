/*
 * Tests how the pager tells a scroll started by its tab strip from a swipe and from a scroll the
 * browser makes. jsdom lays nothing out, so the setup gives the track a width and a scrollTo that
 * records requests, and the tests play the scroll positions by hand. Fake timers then run the
 * pager's waits, after which the tests check the page shown and the pages made.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { TabPager } from './TabPager';

/**
 * Page i starts at i × 400, so page 2 is at 800.
 */
const WIDTH = 400;

/** A pager whose track has a width and records the scrolls it is asked for (jsdom lays nothing out). */
function setup({ swipeable = true } = {}) {
  const scrolls: { left: number; behavior: ScrollBehavior | undefined }[] = [];
  // Replaced each time the harness renders, so a test can choose a page as the tab strip would.
  let select: (index: number) => void = () => undefined;
  function Harness() {
    const [selected, setSelected] = useState(0);
    select = setSelected;
    return (
      <TabPager
        count={4}
        selected={selected}
        onSelect={setSelected}
        swipeable={swipeable}
        renderPage={(index) => <p>Section {index + 1}</p>}
      />
    );
  }
  const view = render(<Harness />);
  const track = view.container.querySelector<HTMLDivElement>('.bw-pager')!;
  // jsdom reports 0, at which the pager ignores scrolls. Setting it after the render is early
  // enough, as a pager that starts on page 0 does not measure.
  Object.defineProperty(track, 'clientWidth', { value: WIDTH, configurable: true });
  track.scrollTo = ((options: ScrollToOptions) => {
    scrolls.push({ left: options.left ?? 0, behavior: options.behavior });
    // An instant scroll arrives at once and fires its event. A smooth one is only recorded, so a
    // test can decide how far it gets.
    if (options.behavior === 'instant') {
      track.scrollLeft = options.left ?? 0;
      fireEvent.scroll(track);
    }
  }) as typeof track.scrollTo;
  const scrollTo = (position: number) => {
    track.scrollLeft = position * WIDTH;
    fireEvent.scroll(track);
  };
  const shown = () =>
    [...view.container.querySelectorAll('[role="tabpanel"]')].findIndex(
      (panel) => panel.getAttribute('aria-hidden') === 'false',
    );
  return { view, track, scrolls, scrollTo, shown, select: (index: number) => act(() => select(index)) };
}

describe('the pager under its tab strip', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the chosen page when the scroll to it is cut short, and finishes the scroll there', () => {
    const { track, scrolls, scrollTo, shown, select } = setup();
    select(2);
    expect(scrolls).toEqual([{ left: 800, behavior: 'smooth' }]);
    // On its way, the track re-snaps back to the page it left and the scroll stops there.
    scrollTo(1.4);
    scrollTo(1);
    // The pager waits 400 ms after the last scroll event before it finishes the scroll with an
    // instant one.
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown()).toBe(2);
    expect(scrolls.at(-1)).toEqual({ left: 800, behavior: 'instant' });
    expect(track.scrollLeft).toBe(800);
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown()).toBe(2);
  });

  it('chooses the page a swipe settles on, and makes the pages passed on the way', () => {
    const { view, scrollTo, shown } = setup();
    // 0.6 rounds up to page 1, which is made while coming into view; its text is "Section 2", as
    // the texts count from 1.
    scrollTo(0.6);
    expect(view.container.textContent).toContain('Section 2');
    scrollTo(1);
    expect(shown()).toBe(1);
    // Once the 150 ms wait is over, 1.2 rounds to 1, the page already chosen, so nothing changes.
    scrollTo(1.2);
    act(() => void vi.advanceTimersByTime(200));
    expect(shown()).toBe(1);
  });

  it('makes neither the pages a tab jump passes nor chooses them', () => {
    const { view, scrollTo, shown, select } = setup();
    select(3);
    // Page 3 remains the target until the track reaches it, so positions 1 and 2 on the way are
    // not taken for a swipe.
    scrollTo(1);
    scrollTo(2);
    scrollTo(3);
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown()).toBe(3);
    expect(view.container.textContent).not.toContain('Section 2');
    expect(view.container.textContent).not.toContain('Section 3');
  });

  it('without swipes, puts back a scroll the strip did not ask for and keeps its page', () => {
    const { track, scrolls, scrollTo, shown } = setup({ swipeable: false });
    // The browser scrolls the track to bring a focused control into view.
    scrollTo(0.5);
    act(() => void vi.advanceTimersByTime(1000));
    // One entry: the event fired by putting the track back finds it already in place and asks for
    // no further scroll.
    expect(scrolls).toEqual([{ left: 0, behavior: 'instant' }]);
    expect(track.scrollLeft).toBe(0);
    expect(shown()).toBe(0);
    expect(track.querySelectorAll('p')).toHaveLength(1);
  });
});
