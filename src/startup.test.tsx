/*
 * Runs the whole start-up against in-memory platform services and checks what the page shows. Each
 * test puts its services in place first, since `startApp` asks for them as soon as it runs, then
 * renders into a root of its own. The first two also install index.html's logo and undo it at the
 * end, because the classes set on the html element outlast a root.
 */
import { act, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { createMemoryServices } from '@/platform/memory';
import { MemoryNotifier, notificationsSlot } from '@/platform/notifications';
import { MemoryKeyValueStore } from '@/platform/preferences';
import { installPlatformServices } from '@/platform/services';
import { MemoryVendorServices } from '@/platform/vendors';
import { installBootPage } from '@/test/bootPage';
import { startApp } from './startup';

describe('startApp', () => {
  it('starts although the ad SDK and Firebase fail, and shows a retry when the store cannot be opened', async () => {
    const undo = installBootPage();
    const store = new MemoryKeyValueStore();
    store.failReads = true;
    const vendors = new MemoryVendorServices();
    vendors.failAds = true;
    vendors.failFirebase = true;
    installPlatformServices(createMemoryServices({ preferences: store, vendors }));
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);

    // `startApp` resolves here although the store fails: the error is caught, the error screen
    // rendered, and the shell is not loaded.
    await act(() => startApp(root));
    expect(screen.getByRole('alert')).toHaveTextContent('Bandwise could not start');
    // The logo is drawn over the page, so it must not hide the error.
    expect(document.documentElement).toHaveClass('bw-boot-hidden');

    // The retry repeats only the opening of the store and asks this same store object, so clearing
    // the flag is enough. The ads and Firebase steps do not run again.
    store.failReads = false;
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(document.documentElement).not.toHaveClass('bw-boot-hidden');
    expect(screen.getByAltText('Bandwise')).toBeInTheDocument();
    // The shell follows the logo (whose load jsdom never reports, so after the wait for it).
    await vi.waitFor(() => expect(container.querySelector('ion-router-outlet')).not.toBeNull(), {
      timeout: 5000,
    });
    act(() => root.unmount());
    container.remove();
    undo();
  });

  it('shows the logo once the stored theme is applied, then starts the shell, which takes the logo away', async () => {
    // As on a device: the page could not read the store, so its logo waits hidden.
    const undo = installBootPage({ device: true });
    const html = document.documentElement;
    expect(html).toHaveClass('bw-boot-hidden');
    // The stored 2 means dark, so applying the theme before the logo is shown must already have
    // set `ion-palette-dark`.
    installPlatformServices(
      createMemoryServices({ preferences: new MemoryKeyValueStore({ dark_mode: '2' }) }),
    );
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    const shown: boolean[] = [];
    // Notes, when the html element's classes change while the logo is visible, whether the dark
    // palette is on. It has to watch before the start, or the first showing would be missed.
    new MutationObserver(() => {
      if (!html.classList.contains('bw-boot-hidden')) shown.push(html.classList.contains('ion-palette-dark'));
    }).observe(html, { attributes: true, attributeFilter: ['class'] });

    await act(() => startApp(root));
    // Never shown in the light theme on its way to the dark one.
    expect(shown.length).toBeGreaterThan(0);
    // `every` is also true for an empty list, which is why the length is checked first.
    expect(shown.every(Boolean)).toBe(true);
    expect(container.querySelector('ion-router-outlet')).not.toBeNull();
    expect(container.querySelectorAll('ion-app')).toHaveLength(1);
    await vi.waitFor(() => expect(document.getElementById('bw-boot')).toBeNull(), { timeout: 5000 });
    act(() => root.unmount());
    container.remove();
    undo();
  });

  it('shows a foreground push message with a title and a body, and drops one without a title', async () => {
    const vendors = new MemoryVendorServices();
    const notifier = new MemoryNotifier();
    notificationsSlot.set(notifier);
    installPlatformServices(createMemoryServices({ vendors }));
    const container = document.createElement('div');
    const root = createRoot(container);
    await act(() => startApp(root));
    act(() => {
      vendors.deliver({ notification: { title: 'New words', body: 'Ten words for today' } });
      vendors.deliver({ notification: { body: 'No title' } });
    });
    await vi.waitFor(() => expect(notifier.shown).toHaveLength(1));
    // Only title and body are compared, so other fields of a shown notification do not matter.
    expect(notifier.shown.map(({ title, body }) => ({ title, body }))).toEqual([
      { title: 'New words', body: 'Ten words for today' },
    ]);
    act(() => root.unmount());
  });
});
