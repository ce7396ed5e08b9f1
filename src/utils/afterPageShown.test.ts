/*
 * Checks with real animation frames and timers that afterPageShown holds its callback back while
 * the page carries Ionic's invisible class, and drops it once cancelled.
 */
import { afterPageShown } from './afterPageShown';

/**
 * Each turn waits a frame and then a zero-delay timer, the same pair that afterNextPaint goes
 * through before it calls back.
 */
const frames = async (count: number) => {
  for (let i = 0; i < count; i += 1) {
    await new Promise<void>((done) => requestAnimationFrame(() => done()));
    await new Promise<void>((done) => setTimeout(done, 0));
  }
};

describe('work after a page is shown', () => {
  it('waits while the page is held invisible and runs once a frame of it has been painted', async () => {
    const page = document.createElement('div');
    page.className = 'ion-page ion-page-invisible';
    document.body.append(page);
    const run = vi.fn();
    afterPageShown(() => page, run);
    await frames(4);
    expect(run).not.toHaveBeenCalled();

    page.classList.remove('ion-page-invisible');
    // The first frame finds the class gone, the second leads to the callback, and the third leaves
    // room for an unwanted repeat to show.
    await frames(3);
    expect(run).toHaveBeenCalledTimes(1);
    page.remove();
  });

  it('runs nothing once cancelled', async () => {
    const run = vi.fn();
    const cancel = afterPageShown(() => document.body, run);
    cancel();
    await frames(3);
    expect(run).not.toHaveBeenCalled();
  });
});
