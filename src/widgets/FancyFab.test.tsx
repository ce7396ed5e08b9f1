/*
 * Drives the expanding button inside the app harness, from closed through open and back to closed.
 * `openFab` renders it afresh for each test and hands back the main button and the callback spy.
 */
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { renderApp } from '@/test/harness';
import { FancyFab } from './FancyFab';

async function openFab() {
  const callback = vi.fn();
  await renderApp({ screen: <FancyFab callback={callback} /> });
  const main = await screen.findByRole('button', { name: 'Toggle' });
  return { callback, main };
}

describe('FancyFab', () => {
  it('starts closed, its actions hidden and their labels not shown', async () => {
    const { main } = await openFab();
    expect(main).toHaveAttribute('aria-expanded', 'false');
    // The action buttons stay in the document while closed; the role query misses them because
    // they are `aria-hidden`. The labels are really absent, which the text query shows.
    expect(screen.queryByRole('button', { name: 'Transcript' })).toBeNull();
    expect(screen.queryByText('Band Score')).toBeNull();
  });

  it.each([
    ['Band Score', 1],
    ['Transcript', 2],
  ])('reports "%s" as %i and closes', async (label, number) => {
    const { main, callback } = await openFab();
    await userEvent.click(main);
    expect(screen.getByText(label)).toBeInTheDocument();
    // Found by role only because the tap before it lifted `aria-hidden`.
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(callback).toHaveBeenCalledExactlyOnceWith(number);
    expect(main).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText(label)).toBeNull();
  });

  it('ends closed after two quick taps, having reported nothing', async () => {
    const { main, callback } = await openFab();
    await userEvent.click(main);
    await userEvent.click(main);
    expect(main).toHaveAttribute('aria-expanded', 'false');
    expect(callback).not.toHaveBeenCalled();
  });
});
