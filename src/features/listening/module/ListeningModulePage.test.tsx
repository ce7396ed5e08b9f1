/*
 * Drives the listening module through the app's own navigator: a helper pushes its route over a
 * plain home screen, then the tests read the volume cards, switch tabs and tap rows. Route names
 * show which page was opened, and visible text shows that it was drawn.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { renderApp } from '@/test/harness';
import { listeningModuleRoute } from '../entry';

async function openModule() {
  const app = await renderApp({ screen: <p>home</p> });
  await act(async () => {
    void app.navigator.push(listeningModuleRoute());
    // The push is not awaited; this short pause lets its first updates happen inside act, and the
    // search for the title below waits for the rest.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  await screen.findByText('IELTS Listening');
  return app;
}

/**
 * Turns a list into pairs of card label and button count, such as VOLUME 1 with 4. A card without
 * buttons throws here instead of counting 0.
 */
const cards = (list: string) =>
  within(screen.getByLabelText(list))
    .getAllByRole('region')
    .map((card) => [card.getAttribute('aria-label'), within(card).getAllByRole('button').length]);

describe('the listening module', () => {
  it('lists the General and Academic tests in volume cards', async () => {
    const app = await openModule();
    expect(app.navigator.routeNames).toEqual(['Test', 'ListeningModulePage']);
    expect(cards('General')).toEqual([
      ['VOLUME 1', 4],
      ['VOLUME 2', 2],
    ]);
    await userEvent.click(screen.getByRole('tab', { name: 'Academic' }));
    expect(await screen.findByLabelText('Academic')).toBeInTheDocument();
    expect(cards('Academic')).toEqual([
      ['VOLUME 1', 6],
      ['VOLUME 2', 4],
      ['VOLUME 3', 6],
    ]);
    expect(screen.queryByRole('region', { name: 'BENCHMARK' })).toBeNull();
  });

  it('offers the benchmark its blank page below the Academic tests in a benchmark build only', async () => {
    // Set before the module opens, because the Academic page asks for the benchmark card while
    // rendering.
    vi.stubEnv('VITE_BENCH_YARDSTICK', '1');
    try {
      const app = await openModule();
      await userEvent.click(screen.getByRole('tab', { name: 'Academic' }));
      const card = within(await screen.findByLabelText('Academic')).getByRole('region', {
        name: 'BENCHMARK',
      });
      await userEvent.click(within(card).getByRole('button', { name: /Blank page/ }));
      await waitFor(() =>
        expect(app.navigator.routeNames).toEqual([
          'Test',
          'ListeningModulePage',
          'ListeningBenchYardstickPage',
        ]),
      );
      // The selector rules out the tapped row, whose name also contains this text.
      expect(await screen.findByText('Blank page', { selector: '.bw-fill-center p' })).toBeInTheDocument();
    } finally {
      // Runs after a failed assertion too, so the flag cannot leak into later tests.
      vi.unstubAllEnvs();
    }
  });

  it('opens a new, empty page of the test of a row', async () => {
    const app = await openModule();
    // Both volumes have a Listening Test 1 row, so the search stays inside one card.
    const volume2 = within(screen.getByLabelText('General')).getByRole('region', { name: 'VOLUME 2' });
    await userEvent.click(within(volume2).getByRole('button', { name: /Listening Test 1/ }));
    expect(await screen.findByText('Volume 2 - Test 1')).toBeInTheDocument();
    expect(app.navigator.routeNames).toEqual(['Test', 'ListeningModulePage', 'ListeningDetailTest5Page']);
    // Questions 1-7 take letters, so 8 is the first with a text field.
    await userEvent.type(await screen.findByLabelText('Question 8'), 'Cavendish');

    act(() => app.navigator.pop());
    // The old page must be gone first, or the next search could find it instead of the new one.
    await waitFor(() => expect(screen.queryByText('Volume 2 - Test 1')).toBeNull());
    await userEvent.click(within(volume2).getByRole('button', { name: /Listening Test 1/ }));
    await screen.findByText('Volume 2 - Test 1');
    expect(((await screen.findByLabelText('Question 8')) as HTMLInputElement).value).toBe('');
  });
});
