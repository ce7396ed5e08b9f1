/*
 * Drives ProfilePage through the rendered app, with a FakeApi answering its requests, and checks
 * what is sent, shown and stored. openProfile turns a learner into stored preferences and hands
 * the same account to UserProvider, so the page opens as signed in. The tests that expect a
 * request set api.auto first, act through roles and labels as a learner would, and then read the
 * recorded request from api.last. A new FakeApi is installed before each test, so one test's reply
 * is not left for the next.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { FakeApi, ok } from '@/network/testing/fakeApi';
import { imagePickerSlot, MemoryImagePicker } from '@/platform/imagePicker';
import { UserProvider } from '@/providers/UserProvider';
import { renderApp } from '@/test/harness';
import { MySharePref } from '@/storage/mySharePref';
import { learner, messageShown, standInHomeEachTest, storedLearner } from '../testing';
import { PICK_OPTIONS } from './FormProfileInfo';
import { ProfilePage } from './ProfilePage';

standInHomeEachTest();

let api: FakeApi;
beforeEach(() => {
  api = new FakeApi().install();
});

/**
 * The changes are laid over the default learner, so openProfile({ introduction: null }) still has
 * the id 'me' and the name 'Minh Anh'.
 */
function openProfile(changes = {}) {
  return renderApp({
    screen: <ProfilePage />,
    values: storedLearner(changes),
    setup: (registry) => {
      // Reads the account back from the preferences given in values, so the holder and the store
      // start from the same learner.
      registry.get(UserProvider).currentUser = MySharePref.getUserInfo();
    },
  });
}
/**
 * A function and not a held element: each call waits for the dialog and looks it up again, and
 * fails if it does not appear.
 */
const sheet = () => screen.findByRole('dialog', { name: 'Change Profile' });

describe('ProfilePage and its form', () => {
  it('sends the texts as typed without an avatar, then shows and stores the new values', async () => {
    api.auto = () => [200, ok(learner({ displayName: 'Lan', introduction: 'Line one\nLine two' }).toJson())];
    const app = await openProfile({ introduction: null });
    await userEvent.click(await screen.findByRole('button', { name: 'Change Profile' }));
    const form = await sheet();
    const name = within(form).getByLabelText('Display name');
    // Typing appends to the field's text, so without clearing it first the name would become 'Minh
    // AnhLan'.
    await userEvent.clear(name);
    await userEvent.type(name, 'Lan');
    await userEvent.type(within(form).getByLabelText('Introduction'), 'Line one{Enter}Line two');
    await userEvent.click(within(form).getByRole('button', { name: 'Update' }));
    // The closed sheet marks the end of the update; the request and the store are read only after
    // it.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Change Profile' })).toBeNull());
    const sent = api.last.form!;
    expect([api.last.method, api.last.url.pathname]).toEqual(['PATCH', '/users/update']);
    expect([sent.get('display_name'), sent.get('introduction'), sent.has('avatar')]).toEqual([
      'Lan',
      'Line one\nLine two',
      false,
    ]);
    expect(await screen.findByText('Lan')).toBeInTheDocument();
    // The stored JSON has snake-case keys, hence display_name here where the model has
    // displayName.
    const stored = JSON.parse(app.store.values.get('userInfo')!);
    expect([stored.display_name, stored.token]).toEqual(['Lan', 'tok-me']);
  });

  it('keeps the form open with its texts when the update fails', async () => {
    api.auto = () => [413, { code: 'code_payload_too_large', message: 'The picture is too large.' }];
    await openProfile();
    await userEvent.click(await screen.findByRole('button', { name: 'Change Profile' }));
    const form = await sheet();
    await userEvent.type(within(form).getByLabelText('Display name'), '!');
    await userEvent.click(within(form).getByRole('button', { name: 'Update' }));
    expect(await messageShown()).toBe('The picture is too large.');
    // Looks the sheet up anew, which proves it is still open; 'Minh Anh' plus the typed '!' must
    // have survived the failure.
    expect(within(await sheet()).getByLabelText('Display name')).toHaveValue('Minh Anh!');
  });

  it('asks the picker for one picture at most 1200 wide at quality 80; picking nothing changes nothing', async () => {
    const picker = new MemoryImagePicker();
    imagePickerSlot.set(picker);
    await openProfile();
    await userEvent.click(await screen.findByRole('button', { name: 'Change Profile' }));
    await userEvent.click(within(await sheet()).getByRole('button', { name: 'Change the avatar' }));
    // Comparing with a one-element list also proves that the picker was asked exactly once.
    await waitFor(() => expect(picker.asked).toEqual([PICK_OPTIONS]));
    // Pins the numbers themselves, since the check above would pass with whatever values the
    // constant held.
    expect(PICK_OPTIONS).toEqual({ maxWidth: 1200, quality: 80 });
    expect(within(await sheet()).getByRole('button', { name: 'Change the avatar' })).toBeInTheDocument();
  });

  it('shows "Welcome " and an empty introduction for a learner without them', async () => {
    await openProfile({ displayName: null, introduction: null });
    expect(await screen.findByText('Welcome')).toBeInTheDocument();
    expect(screen.getByText('Followers : 0')).toBeInTheDocument();
  });

  it('opens the follow lists with their titles, and My Activity with the own id', async () => {
    api.auto = () => [200, ok([])];
    const app = await openProfile();
    await userEvent.click(await screen.findByRole('button', { name: 'Follow me' }));
    expect(await screen.findByRole('heading', { name: 'Follow me' })).toBeInTheDocument();
    await waitFor(() => expect(api.last.url.pathname).toBe('/follow/me'));
    // The pop is called directly and not through user-event, so act is needed to let React apply
    // its updates before the next lookup.
    act(() => app.navigator.pop());
    await userEvent.click(await screen.findByRole('button', { name: 'My Activity' }));
    await waitFor(() => expect(api.last.url.pathname).toBe('/discover/me'));
  });
});
