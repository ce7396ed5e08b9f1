/** What the test-page tests wait for: every shown section has all its blocks. */
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';

export async function sectionsComplete(): Promise<void> {
  await waitFor(() => {
    if (document.querySelector('.pr-section[aria-busy="true"]'))
      throw new Error('a section is still joining');
  });
}

/** Chooses the tab named `name` and waits until its section has all its blocks. */
export async function showTab(name: string): Promise<void> {
  await userEvent.click(screen.getByRole('tab', { name }));
  await sectionsComplete();
}
