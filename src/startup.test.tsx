import { act, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { createMemoryServices } from '@/platform/memory';
import { MemoryNotifier, notificationsSlot } from '@/platform/notifications';
import { MemoryKeyValueStore } from '@/platform/preferences';
import { installPlatformServices } from '@/platform/services';
import { MemoryVendorServices } from '@/platform/vendors';
import { startApp } from './startup';

describe('startApp', () => {
  it('starts although the ad SDK and Firebase fail, and shows a retry when the store cannot be opened', async () => {
    const store = new MemoryKeyValueStore();
    store.failReads = true;
    const vendors = new MemoryVendorServices();
    vendors.failAds = true;
    vendors.failFirebase = true;
    installPlatformServices(createMemoryServices({ preferences: store, vendors }));
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);

    await act(() => startApp(root));
    expect(screen.getByRole('alert')).toHaveTextContent('Bandwise could not start');

    store.failReads = false;
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(await screen.findByAltText('Bandwise')).toBeInTheDocument();
    // The shell follows the logo (whose load jsdom never reports, so after the wait for it).
    await vi.waitFor(() => expect(container.querySelector('ion-router-outlet')).not.toBeNull(), {
      timeout: 5000,
    });
    act(() => root.unmount());
    container.remove();
  });

  it('draws the logo in the stored theme first, then starts the shell in that same app element', async () => {
    installPlatformServices(
      createMemoryServices({ preferences: new MemoryKeyValueStore({ dark_mode: '2' }) }),
    );
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);

    let started!: Promise<void>;
    act(() => {
      started = startApp(root);
    });
    await screen.findByAltText('Bandwise');
    const app = container.querySelector('ion-app');
    expect(container.querySelector('ion-router-outlet')).toBeNull();
    expect(document.documentElement).toHaveClass('ion-palette-dark');

    await act(() => started);
    expect(container.querySelector('ion-router-outlet')).not.toBeNull();
    expect(container.querySelectorAll('ion-app')).toHaveLength(1);
    expect(container.querySelector('ion-app')).toBe(app);
    act(() => root.unmount());
    container.remove();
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
    expect(notifier.shown.map(({ title, body }) => ({ title, body }))).toEqual([
      { title: 'New words', body: 'Ten words for today' },
    ]);
    act(() => root.unmount());
  });
});
