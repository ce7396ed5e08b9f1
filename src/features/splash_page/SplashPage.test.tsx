/*
 * Drives the splash screen through the whole app and checks where it leads, what it leaves in the
 * store and who is the current user. Each case installs its own HTTP reply before `renderApp`,
 * because the splash asks for the meta record as soon as it mounts. The client set on `ApiClient`
 * is shared by the module, so it is removed after each case.
 */
import { screen, waitFor } from '@testing-library/react';
import { User } from '@/models/user';
import { ApiClient } from '@/network/apiClient';
import { HttpClient } from '@/network/httpClient';
import { UserProvider } from '@/providers/UserProvider';
import { renderApp } from '@/test/harness';

function serveMeta(respond: () => Response | Promise<Response>) {
  ApiClient.setHttpClient(
    new HttpClient({ baseUrl: 'http://api.test', connectTimeoutMs: 1000, receiveTimeoutMs: 1000 }, async () =>
      respond(),
    ),
  );
}

const metaReply = () =>
  new Response(JSON.stringify({ code: 'ok', data: { current_android_version: '2.0.0', message: 'New!' } }), {
    headers: { 'content-type': 'application/json' },
  });

describe('SplashPage', () => {
  afterEach(() => ApiClient.setHttpClient(null));

  it('stores the meta record, restarts the ad counter and opens sign-in with nobody stored', async () => {
    serveMeta(metaReply);
    // The counter starts at 9, so the 1 expected below has to be written during this run.
    const app = await renderApp({ values: { Clicked: '9' } });
    expect(await screen.findByAltText('Bandwise')).toBeInTheDocument();
    // The splash waits 1500 ms after the fetch settles, longer than the 1000 ms `waitFor` allows
    // by default.
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['SignIn']), { timeout: 4000 });
    expect(await screen.findByRole('button', { name: 'Create a new account!' })).toBeInTheDocument();
    expect(JSON.parse(app.store.values.get('meta_data')!).current_android_version).toBe('2.0.0');
    expect(app.store.values.get('Clicked')).toBe('1');
  });

  it('opens home for a stored learner, who is the current user before home is built', async () => {
    // `fetch` rejects with a `TypeError` when the network fails; the splash logs it and still
    // starts its timer.
    serveMeta(() => Promise.reject(new TypeError('Failed to fetch')));
    const stored = Object.assign(new User(), { id: 'u7', displayName: 'Minh', token: 't' });
    const app = await renderApp({
      values: { userInfo: JSON.stringify(stored.toJson()), meta_data: '{"message":"old"}' },
    });
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Home']), { timeout: 4000 });
    expect(app.registry.get(UserProvider).currentUser?.id).toBe('u7');
    // The earlier run's record survives a failed fetch.
    expect(app.store.values.get('meta_data')).toBe('{"message":"old"}');
  });

  it('moves on when a success reply is not an envelope', async () => {
    serveMeta(() => new Response('<html>maintenance</html>', { headers: { 'content-type': 'text/html' } }));
    const app = await renderApp();
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['SignIn']), { timeout: 4000 });
  });
});
