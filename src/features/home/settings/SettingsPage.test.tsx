/*
 * Checks the settings page inside the app harness: which options appear for the stored user, and
 * where they lead. Each case seeds storage through `values`, then reads the result from the
 * screen, the navigator's route names or the store.
 */
import { IonContent, IonPage } from '@ionic/react';
import { screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { User } from '@/models/user';
import { renderApp } from '@/test/harness';
import { SettingsPage } from './SettingsPage';

const page = (
  <IonPage>
    <IonContent>
      <SettingsPage />
    </IonContent>
  </IonPage>
);
/**
 * Goes through `User.toJson`, so the seeded text has the shape the model itself writes. `changes`
 * is applied last and can override the default id and token.
 */
const stored = (changes: Partial<User>) => ({
  userInfo: JSON.stringify(Object.assign(new User(), { id: 'u', token: 't' }, changes).toJson()),
});

describe('SettingsPage', () => {
  it.each([
    ['nobody is stored', {}],
    ['a Facebook or Apple learner', stored({ isSocialLogin: true })],
  ])('offers only "Dark Mode" when %s', async (_who, values) => {
    await renderApp({ screen: page, values });
    // Waiting for this option first proves the page has rendered; otherwise the absence check
    // below could pass on an empty screen.
    expect(await screen.findByText('Dark Mode')).toBeInTheDocument();
    expect(screen.queryByText('Change Password')).toBeNull();
  });

  it('opens the change-password route for an e-mail learner', async () => {
    const app = await renderApp({ screen: page, values: stored({ isSocialLogin: false }) });
    await userEvent.click(await screen.findByText('Change Password'));
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test', 'ChangePass']));
  });

  it('switches dark then light from the theme page, whose knob follows the mode', async () => {
    const app = await renderApp({ screen: page });
    await userEvent.click(await screen.findByText('Dark Mode'));
    // The theme page is loaded by a dynamic import, so its switch appears only after a wait.
    const toggle = await screen.findByRole('switch');
    await userEvent.click(toggle);
    // The store holds the mode as text: "2" after switching to dark, "1" after switching back to
    // light.
    expect(app.store.values.get('dark_mode')).toBe('2');
    expect(screen.getByTestId('toggle-knob')).toHaveTextContent('Dark');
    expect(document.documentElement).toHaveClass('ion-palette-dark');
    expect(screen.getByTestId('theme-moon').style.transform).toBe('scale(1)');
    await userEvent.click(toggle);
    expect(app.store.values.get('dark_mode')).toBe('1');
    expect(screen.getByTestId('toggle-knob')).toHaveTextContent('Light');
    expect(document.documentElement).not.toHaveClass('ion-palette-dark');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test']));
  });
});
