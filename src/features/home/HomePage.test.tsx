import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { User } from '@/models/user';
import { ApiClient } from '@/network/apiClient';
import { HttpClient } from '@/network/httpClient';
import { adsSlot, MemoryAds } from '@/platform/ads';
import { analyticsSlot, RecordingAnalytics } from '@/platform/analytics';
import { appInfoSlot, MemoryAppInfo } from '@/platform/appInfo';
import type { PlatformName } from '@/platform/device.capacitor';
import { facebookLoginSlot, MemoryFacebookLogin } from '@/platform/facebookLogin';
import { linksSlot, MemoryLinkOpener } from '@/platform/links';
import { MemoryNotifier, notificationsSlot } from '@/platform/notifications';
import { MemoryPushTokens, pushTokensSlot } from '@/platform/push';
import { MemoryShareSheet, type ShareOutcome } from '@/platform/share';
import { MemoryStoreLauncher, storeSlot } from '@/platform/store';
import { MenuProvider } from '@/providers/MenuProvider';
import { UserProvider } from '@/providers/UserProvider';
import { renderApp } from '@/test/harness';
import { AdmobUtils } from '@/widgets/admobUtils';
import { MySharePref } from '@/storage/mySharePref';
import { HomePage, SHARE_COPIED, SHARE_UNAVAILABLE } from './HomePage';

const learner = Object.assign(new User(), { id: 'u1', displayName: 'Minh', token: 'secret-1' });
/**
 * The learner is stored as a JSON string under userInfo, so screens open as for somebody already
 * signed in. The log-out tests check that this key disappears.
 */
const stored = { userInfo: JSON.stringify(learner.toJson()) };

type Answer = { status: number; body: unknown };
const ok = (data: unknown = null): Answer => ({ status: 200, body: { code: 'ok', message: 'Done', data } });

/** The API server's side: answers by "METHOD path", records every request. */
function serve(answers: Record<string, Answer> = {}) {
  // The caller gets this same array back, so it goes on growing while the test runs and can be
  // read at any later point.
  const requests: string[] = [];
  ApiClient.setHttpClient(
    new HttpClient(
      { baseUrl: 'http://api.test', connectTimeoutMs: 1000, receiveTimeoutMs: 1000 },
      async (input, init) => {
        // The query string is left out of the key, so requests that differ only in it share one
        // answer. The input may be a string, a URL or a Request, and a missing method counts as
        // GET.
        const key = `${init?.method ?? 'GET'} ${new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url).pathname}`;
        requests.push(key);
        // A path without an entry succeeds with null data, so a test lists just the answers it
        // cares about.
        const answer = answers[key] ?? ok();
        return new Response(JSON.stringify(answer.body), {
          status: answer.status,
          headers: { 'content-type': 'application/json' },
        });
      },
    ),
  );
  return requests;
}

/**
 * Puts new fakes into the platform slots, replacing those of the test before. The share sheet has
 * no slot here; openHome passes it to renderApp as a service.
 */
function fakes(installed = '1.2.3', shareOutcome: ShareOutcome = 'shared') {
  const fakes = {
    ads: new MemoryAds(),
    push: new MemoryPushTokens(),
    links: new MemoryLinkOpener(),
    storeLauncher: new MemoryStoreLauncher(),
    facebook: new MemoryFacebookLogin(),
    analytics: new RecordingAnalytics(),
    notifier: new MemoryNotifier(),
    app: new MemoryAppInfo(installed),
    share: new MemoryShareSheet(shareOutcome),
  };
  adsSlot.set(fakes.ads);
  pushTokensSlot.set(fakes.push);
  linksSlot.set(fakes.links);
  storeSlot.set(fakes.storeLauncher);
  facebookLoginSlot.set(fakes.facebook);
  analyticsSlot.set(fakes.analytics);
  notificationsSlot.set(fakes.notifier);
  appInfoSlot.set(fakes.app);
  return fakes;
}

async function openHome(
  options: {
    platform?: PlatformName;
    values?: Record<string, string>;
    installed?: string;
    shareOutcome?: ShareOutcome;
  } = {},
) {
  // The slots must be filled before rendering, since the screen may reach for the platform as soon
  // as it mounts.
  const f = fakes(options.installed, options.shareOutcome);
  const app = await renderApp({
    screen: <HomePage />,
    values: { ...stored, ...options.values },
    services: { platform: options.platform ?? 'android', share: f.share },
  });
  // Waits for a tile of the home page, so tests start with the page drawn.
  await screen.findByText('IELTS Speaking');
  return { ...app, ...f };
}

const title = () => within(screen.getByRole('banner')).getByRole('heading').textContent;
/**
 * Reads the attribute anew on each call, which lets waitFor follow the drawer while it opens or
 * closes.
 */
const drawer = () => document.querySelector('[data-drawer-status]')!.getAttribute('data-drawer-status');

async function openDrawer() {
  fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
  await waitFor(() => expect(drawer()).toBe('open'));
}

// The menu's code loads after the page's first paint.
const menuEntry = async (title: string) =>
  within(await screen.findByRole('navigation', { name: 'Menu' })).getByText(title);

/** The system back key, handled the way Ionic does: the highest priority first, each may pass it on. */
function pressBack() {
  // Filled by the listeners during the dispatch below, which is synchronous, so the list is
  // complete when it is sorted.
  const handlers: [number, (next: () => void) => void][] = [];
  const event = new CustomEvent('ionBackButton', {
    detail: {
      register: (priority: number, handler: (next: () => void) => void) => handlers.push([priority, handler]),
    },
  });
  act(() => {
    document.dispatchEvent(event);
    handlers.sort((a, b) => b[0] - a[0]);
    // Runs one handler and gives it a function that starts the next. With priorities 10 and 100,
    // the 100 handler runs first and the 10 handler runs only if the first calls next. Past the
    // last handler the optional call does nothing.
    const run = (i: number): void => handlers[i]?.[1](() => run(i + 1));
    run(0);
  });
}

describe('HomePage', () => {
  afterEach(() => {
    ApiClient.setHttpClient(null);
    // Toasts are taken out by hand so that a message from one test can't be found by the next.
    document.querySelectorAll('.bw-toast').forEach((toast) => toast.remove());
  });

  it('shows the page the menu holder names; a page entry shows its page and closes the drawer; back closes it', async () => {
    serve();
    const app = await openHome();
    expect(drawer()).toBe('closed');
    expect(title()).toBe('IELTS Home');

    await openDrawer();
    expect((await menuEntry('IELTS Home')).closest('button')).toHaveAttribute('aria-current', 'page');
    await userEvent.click(await menuEntry('Profile'));
    expect(await screen.findByRole('button', { name: 'Change Profile' })).toBeInTheDocument();
    // The menu holder knows pages by number, and Profile is 2.
    expect(app.registry.get(MenuProvider).currentPage).toBe(2);
    await waitFor(() => expect(drawer()).toBe('closed'));

    await openDrawer();
    await userEvent.click(await menuEntry('Settings'));
    expect(await screen.findByText('Dark Mode')).toBeInTheDocument();
    await waitFor(() => expect(drawer()).toBe('closed'));

    await openDrawer();
    pressBack();
    await waitFor(() => expect(drawer()).toBe('closed'));
    // The back key was used up by the open drawer: the route beneath is still there and nothing
    // was popped.
    expect(app.navigator.routeNames).toEqual(['Test']);
    // On Android the menu ends with "Logout".
    expect(screen.queryByText('Delete Account!')).toBeNull();
  });

  it('opens Discover on top with the drawer still open behind it, and back returns to it', async () => {
    serve();
    const app = await openHome();
    await openDrawer();
    await userEvent.click(await menuEntry('Discover'));
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test', 'DiscoverPage']));
    pressBack();
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test']));
    // A route entry differs from a page entry here: the drawer is left open, so going back lands
    // in the menu again.
    expect(drawer()).toBe('open');
  });

  it('logs out although the Facebook SDK fails: token dropped, nothing stored, sign-in alone on the stack', async () => {
    serve();
    const app = await openHome({ values: { firebase_token: 'device-token-1' } });
    // Set after the screen is up, so that the failure hits the log-out itself.
    app.facebook.fail = true;
    // Moves away from page 0 first; otherwise the reset to 0 checked at the end would prove
    // nothing.
    act(() => app.registry.get(MenuProvider).updateCurrentPage(4));
    await openDrawer();
    await userEvent.click(await menuEntry('Logout'));
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['SignIn']));
    // The attempt is counted although it failed, which shows that the SDK was called and its error
    // did not stop the steps checked below.
    expect(app.facebook.logOuts).toBe(1);
    expect(app.push.deleted).toBe(1);
    expect(app.store.values.has('userInfo')).toBe(false);
    expect(app.store.values.has('firebase_token')).toBe(false);
    expect(app.registry.get(MenuProvider).currentPage).toBe(0);
    expect(app.registry.get(UserProvider).currentUser).toBeNull();
  });

  it('counts one trigger once after a log-out and a new sign-in', async () => {
    serve();
    const app = await openHome({ values: { Clicked: '1' } });
    const clicked = () => app.store.values.get('Clicked');
    // The app-open ad request serves as the sign that the home screen's start-up has got this far
    // before the first trigger is sent.
    await waitFor(() => expect(app.ads.loads.some((load) => load.kind === 'appOpen')).toBe(true));
    AdmobUtils.showAds(app.registry);
    // The stored counter starts at 1, so one trigger makes it 2.
    expect(clicked()).toBe('2');

    await openDrawer();
    await userEvent.click(await menuEntry('Logout'));
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['SignIn']));
    AdmobUtils.showAds(app.registry);
    // With the home screen gone after the log-out, a trigger leaves the counter at 2.
    expect(clicked()).toBe('2');

    // Signing in again stores the learner and opens a new home screen with nothing beneath it.
    await act(() => MySharePref.saveUserInfo(learner));
    // Ads requested so far are counted first, so the wait below recognises the new home screen by
    // exactly one more request.
    const appOpenAds = app.ads.loads.filter((load) => load.kind === 'appOpen').length;
    act(() => void app.navigator.pushNamedAndRemoveAll('Home'));
    await waitFor(() =>
      expect(app.ads.loads.filter((load) => load.kind === 'appOpen')).toHaveLength(appOpenAds + 1),
    );
    await waitFor(() => expect(title()).toBe('IELTS Home'));
    AdmobUtils.showAds(app.registry);
    // One trigger takes 2 to 3. A value of 4 would mean that the first home screen still counted
    // alongside the second.
    expect(clicked()).toBe('3');
    // The trigger also counts when no registry is passed.
    AdmobUtils.showAds();
    expect(clicked()).toBe('4');
  });

  it('registers a new push token, and none that the server already has', async () => {
    const requests = serve();
    const app = await openHome();
    await waitFor(() => expect(app.store.values.get('firebase_token')).toBe('device-token-1'));
    expect(requests.filter((r) => r === 'POST /users/register_push')).toHaveLength(1);
    // The first screen is removed before the next server is set, so its requests can't end up in
    // the second list.
    app.unmount();

    // Registration is set to fail here, but the stored token equals the device's, so the request
    // should not be sent in the first place.
    const again = serve({
      'POST /users/register_push': { status: 500, body: { code: 'error', message: 'down' } },
    });
    const second = await openHome({ values: { firebase_token: 'device-token-1' } });
    // Waits for an ad request before checking for absence; right after opening, the list could be
    // free of the request simply because nothing had run yet.
    await waitFor(() => expect(second.ads.loads.length).toBeGreaterThan(0));
    expect(again).not.toContain('POST /users/register_push');
    second.unmount();

    const failing = serve({
      'POST /users/register_push': { status: 500, body: { code: 'error', message: 'down' } },
    });
    const third = await openHome({ values: { firebase_token: 'old-token' } });
    await waitFor(() => expect(failing).toContain('POST /users/register_push'));
    // The old token stays stored after a failed registration, so it still differs from the
    // device's token and isn't mistaken for one the server has.
    expect(third.store.values.get('firebase_token')).toBe('old-token');
  });

  it('sends feedback by mail, or says there is no mail application; shares, rates and opens the web site', async () => {
    serve();
    const app = await openHome();
    await openDrawer();
    await userEvent.click(await menuEntry('Send Feedback'));
    await waitFor(() => expect(app.links.opened).toHaveLength(1));
    expect(app.links.opened[0]).toBe(
      'mailto:feedback@bandwise.app?subject=Feedback%20BANDWISE%20-%20Learn%20at%20home&body=',
    );
    // From here on the fake opener has no application for mailto, which leads to the message
    // instead of a second opened link.
    app.links.unhandled.add('mailto');
    await userEvent.click(await menuEntry('Send Feedback'));
    expect(await screen.findByRole('status')).toHaveTextContent('No email client found!');
    // Still the one link from the first attempt.
    expect(app.links.opened).toHaveLength(1);

    await userEvent.click(await menuEntry('Share App With Friend'));
    await waitFor(() =>
      expect(app.share.shared).toEqual([
        'Bandwise - All in one: \nhttps://play.google.com/store/apps/details?id=app.bandwise.ielts',
      ]),
    );
    await userEvent.click(await menuEntry('Help Us! Rate 5 Star'));
    await userEvent.click(await menuEntry('Visit Our Website'));
    // The first entry is the mail link already checked above, so any string will do for it.
    await waitFor(() => expect(app.links.opened).toEqual([expect.any(String), 'https://bandwise.app']));
    expect(app.storeLauncher.opened).toEqual([
      { ids: { androidPackage: 'app.bandwise.ielts', iosAppId: '0000000000' }, reviewForm: true },
    ]);
    // Action entries leave the drawer where it is.
    expect(drawer()).toBe('open');
  });

  it.each([
    ['copied', SHARE_COPIED],
    ['unavailable', SHARE_UNAVAILABLE],
  ] as const)('says so when the link was %s instead of shared', async (shareOutcome, message) => {
    serve();
    const app = await openHome({ shareOutcome });
    await openDrawer();
    await userEvent.click(await menuEntry('Share App With Friend'));
    expect(await screen.findByRole('status')).toHaveTextContent(message);
    // The share was tried once in both cases; the outcome changes just the message.
    expect(app.share.shared).toHaveLength(1);
  });

  it('on iOS asks before deleting the account; a failure shows the server message, a success logs out', async () => {
    const requests = serve({
      'DELETE /users/delete-account': { status: 400, body: { code: 'error', message: 'Try again later' } },
    });
    const app = await openHome({ platform: 'ios' });
    await openDrawer();
    const question = 'Do you really want to delete your account?\nThe data will not be recoverable.';

    await userEvent.click(await menuEntry('Delete Account!'));
    // The dialog is dismissed in two ways, by Cancel and then by a tap on the barrier, and neither
    // may send the delete request.
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await userEvent.click(await menuEntry('Delete Account!'));
    expect(await screen.findByRole('alertdialog', { name: question })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(requests).not.toContain('DELETE /users/delete-account');

    await userEvent.click(await menuEntry('Delete Account!'));
    await userEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('Try again later')).toBeInTheDocument();
    // A refused deletion leaves the learner signed in, so the stored record must still be there.
    expect(app.store.values.has('userInfo')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));

    // This installs a new client with its own request list; the earlier requests array records
    // nothing from here on.
    serve({ 'DELETE /users/delete-account': ok() });
    await userEvent.click(await menuEntry('Delete Account!'));
    await userEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['SignIn']));
    expect(app.store.values.has('userInfo')).toBe(false);
  });

  it('shows the update dialog when the store has a newer version; only "Update" closes it', async () => {
    serve();
    const meta = {
      current_android_version: '1.2.4',
      current_ios_version: '1.2.3',
      message: 'Version 1.2.4 is out',
    };
    // The installed version defaults to 1.2.3 and the platform to Android, so 1.2.4 is newer. The
    // iOS entry equals the installed version and would not bring up the dialog.
    const app = await openHome({ values: { meta_data: JSON.stringify(meta) } });
    const dialog = await screen.findByRole('alertdialog', { name: 'Version 1.2.4 is out' });
    pressBack();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // Neither the back key nor a tap on the barrier has removed the dialog.
    expect(dialog).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // The update opens the store without the review form, unlike the rating entry of the menu,
    // which asks for it.
    expect(app.storeLauncher.opened).toEqual([expect.objectContaining({ reviewForm: false })]);
  });

  it.each([
    ['up to date', 'android', '1.2.3'],
    ['on iOS the iOS version counts', 'ios', '1.2.4'],
  ] as const)('shows no update dialog when %s', async (_case, platform, installed) => {
    serve();
    // The two versions differ so that the platform matters: Android with 1.2.3 installed is up to
    // date, though the iOS entry says 1.2.4, and iOS with 1.2.4 matches its own entry.
    const meta = { current_android_version: '1.2.3', current_ios_version: '1.2.4', message: 'New' };
    const app = await openHome({ platform, installed, values: { meta_data: JSON.stringify(meta) } });
    await waitFor(() => expect(app.ads.loads.some((load) => load.kind === 'appOpen')).toBe(true));
    // After the sign of start-up, another 50 ms are left for a dialog that comes late.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('reports a skill tile by its title and slides its screen in; resource tiles open their route unreported', async () => {
    serve();
    const app = await openHome();
    await userEvent.click(screen.getByText('Writing Task 1'));
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test', 'WritingChartQuestionPage']));
    // Checks how the route was opened as well as which one it is.
    expect(app.navigator.top?.kind).toBe('slide');
    // The tile reports its title before the chart page reports its first tab.
    expect(app.analytics.events[0]).toEqual({ name: 'Writing_Task_1', params: { parameter: 'Open' } });
    // Each screen is popped before the next tile is tapped, so the route list starts from Test
    // again.
    act(() => app.navigator.pop());
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test']));

    await userEvent.click(screen.getByText('GT Writing Task 1'));
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test', 'WritingGeneralTask1Page']));
    act(() => app.navigator.pop());
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test']));
    await userEvent.click(screen.getByText('IELTS Vocabulary'));
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test', 'Ielts_Word']));
    // The word list reports its own opening; the tile reports nothing.
    expect(app.analytics.events.map((event) => event.name)).not.toContain('IELTS_Vocabulary');
    // Drops the chart page's own events. The prefix Writing_Task1_ does not match the tile's
    // Writing_Task_1, which has an underscore before the 1, so the tile's event stays.
    const tiles = app.analytics.events
      .map((event) => event.name)
      .filter((name) => !name.startsWith('Writing_Task1_'));
    // Looks at the first two names only, since the word list adds its own event after them.
    expect(tiles.slice(0, 2)).toEqual(['Writing_Task_1', 'GT_Writing_Task_1']);
  });
});
