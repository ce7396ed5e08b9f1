// Test support for the account and community screens: a stand-in home route and a signed-in learner.
import { IonContent, IonPage } from '@ionic/react';
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { User } from '@/models/user';
import { MyRouter } from '@/router/myRouter';

/** Replaces the home screen by a plain page for the duration of each test. */
export function standInHomeEachTest(): void {
  beforeEach(() => {
    MyRouter.setScreen('Home', async () => (
      <IonPage>
        <IonContent>Home stand-in</IonContent>
      </IonPage>
    ));
  });
  afterEach(async () => {
    const { routes } = await import('@/features/home/routes');
    MyRouter.setScreen('Home', routes.Home);
  });
}

export const learner = (changes: Partial<User> = {}) =>
  Object.assign(new User(), { id: 'me', displayName: 'Minh Anh', token: 'tok-me' }, changes);

/** The preferences of a signed-in learner. */
export const storedLearner = (changes: Partial<User> = {}) => ({
  userInfo: JSON.stringify(learner(changes).toJson()),
});

/** The open message dialog's text, once one shows. */
export async function messageShown(): Promise<string> {
  const dialog = await screen.findByRole('alertdialog');
  return dialog.textContent?.replace(/OK$/, '') ?? '';
}

/** Closes the open message dialog with its "OK". */
export async function tapOk(): Promise<void> {
  await userEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'OK' }));
}

/** Types into the field with this hint. */
export async function typeInto(hint: string, text: string): Promise<void> {
  await userEvent.type(await screen.findByLabelText(hint), text);
}
