/*
 * Drives the sign-in, sign-up, forgotten-password and change-password pages as a user would,
 * through labels and buttons, against a fake server. Each test renders a page in the app harness,
 * fills fields, taps a button, then looks at what was sent, what message appeared and which routes
 * remain. The rendered screen sits on the stack as 'Test', so ['Test'] means the page stayed or
 * was returned to, and ['Home'] means the stack was replaced. Replies come from api.auto when a
 * test sets it; otherwise a request waits until the test answers it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { FakeApi, ok } from '@/network/testing/fakeApi';
import { appleSignInSlot, MemoryAppleSignIn } from '@/platform/appleSignIn';
import { facebookLoginSlot, MemoryFacebookLogin } from '@/platform/facebookLogin';
import { FormProvider } from '@/providers/FormProvider';
import { UserProvider } from '@/providers/UserProvider';
import { renderApp } from '@/test/harness';
import { ChangePassPage } from './password/ChangePassPage';
import { ForgotPassPage } from './password/ForgotPassPage';
import { SignInPage } from './sign_in/SignInPage';
import { SignUpPage } from './sign_up/SignUpPage';
import { learner, messageShown, tapOk, typeInto, standInHomeEachTest } from './testing';

standInHomeEachTest();

let api: FakeApi;
beforeEach(() => {
  // A new fake for each test, so the counts of exchanges start from zero and no automatic reply
  // carries over.
  api = new FakeApi().install();
});

/**
 * The changes are laid over the learner helper's defaults. Those defaults supply the id and
 * display name that the sign-in test expects, which is why they match nothing typed there.
 */
const userReply = (changes = {}) => ok(learner(changes).toJson());
const button = (name: string) => screen.getByRole('button', { name });

describe('SignInPage', () => {
  it('signs in by e-mail with trimmed texts, stores the user and opens home with nothing beneath it', async () => {
    api.auto = () => [200, userReply()];
    const app = await renderApp({ screen: <SignInPage /> });
    await typeInto('Email', '  minh@example.com ');
    await typeInto('Password', 'secret1 ');
    await userEvent.click(button('Sign In'));
    // Navigation comes after the reply, so it is awaited first; the request, the store and the
    // provider can then be checked without further waiting.
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Home']));
    expect(api.last.json).toEqual({ account: 'minh@example.com', password: 'secret1' });
    // The user must arrive in both places: the saved 'userInfo' entry and the provider that the
    // running app reads.
    expect(JSON.parse(app.store.values.get('userInfo')!)._id).toBe('me');
    expect(app.registry.get(UserProvider).currentUser?.displayName).toBe('Minh Anh');
  });

  // Blanks make a field count as filled, so the tap gets through and the rules judge the trimmed
  // text: '12345 ' is six characters typed but five after trimming, below the minimum of six. In
  // the last row both fields are wrong, and only the e-mail message is expected because that rule
  // comes first.
  it.each([
    ['blanks only', '   ', 'secret1', '• Please enter a valid email'],
    [
      'a five-character password and a blank',
      'minh@example.com',
      '12345 ',
      '• Password min length 6 character',
    ],
    ['a bad e-mail and a short password', 'minh@', '1', '• Please enter a valid email'],
  ])('refuses %s with the first rule that fails, sending nothing', async (_case, email, password, text) => {
    const app = await renderApp({ screen: <SignInPage /> });
    await typeInto('Email', email);
    await typeInto('Password', password);
    await userEvent.click(button('Sign In'));
    expect(await messageShown()).toBe(text);
    expect(api.exchanges).toHaveLength(0);
    expect(app.navigator.routeNames).toEqual(['Test']);
  });

  it('shows the server message of a wrong password and stays, storing nothing', async () => {
    api.auto = () => [401, { code: 'code_wrong_credentials', message: 'Wrong e-mail or password.' }];
    const app = await renderApp({ screen: <SignInPage /> });
    await typeInto('Email', 'minh@example.com');
    await typeInto('Password', 'wrong-one');
    await userEvent.click(button('Sign In'));
    expect(await messageShown()).toBe('Wrong e-mail or password.');
    expect(app.store.values.has('userInfo')).toBe(false);
    expect(app.navigator.routeNames).toEqual(['Test']);
  });

  // No automatic reply is set here, so the first sign-in stays unanswered while the taps and the
  // loading layer are checked.
  it('ignores a second tap while the first sign-in runs, and ignores taps while a field is empty', async () => {
    const app = await renderApp({ screen: <SignInPage /> });
    await typeInto('Email', 'minh@example.com');
    // Tapped with the password still empty. If this sent a request, the count of one at the end
    // would fail.
    await userEvent.click(button('Sign In'));
    await typeInto('Password', 'secret1');
    // The loading layer takes the taps in the app; the form guards its submit as well.
    const signIn = button('Sign In');
    // Both clicks are fired in one act with nothing awaited between them, so the second comes
    // while the first sign-in is still under way. Awaited userEvent clicks would leave the page
    // time to update in between.
    act(() => {
      signIn.click();
      signIn.click();
    });
    // Waits for the first request to arrive, which also proves that the form did submit.
    const exchange = await api.at(0);
    expect(screen.getByTestId('loading-layer')).toBeInTheDocument();
    exchange.reply(200, userReply());
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Home']));
    expect(api.exchanges).toHaveLength(1);
  });

  it('clears a filled flag left by an earlier visit, so the button follows the empty fields', async () => {
    const app = await renderApp({ screen: <SignInPage /> });
    const form = app.registry.get(FormProvider);
    // The flag is forced to true only after it has settled at false. The false seen after typing
    // just an e-mail must then come from the page looking at its fields again, and the second
    // field turns it true.
    await waitFor(() => expect(form.isInputFull).toBe(false));
    act(() => {
      form.isInputFull = true;
    });
    await typeInto('Email', 'a');
    expect(form.isInputFull).toBe(false);
    await typeInto('Password', 'b');
    expect(form.isInputFull).toBe(true);
  });

  it('offers Facebook only, off iOS', async () => {
    await renderApp({ screen: <SignInPage /> });
    // Waiting for the Facebook button first gives the absence check below a meaning: the social
    // buttons are on screen by then.
    expect(await screen.findByRole('button', { name: 'Sign in with Facebook' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
  });

  it('signs in with the Facebook token, and sends nothing when the log-in is cancelled', async () => {
    const facebook = new MemoryFacebookLogin();
    facebookLoginSlot.set(facebook);
    api.auto = () => [200, userReply({ isSocialLogin: true })];
    const app = await renderApp({ screen: <SignInPage /> });
    await userEvent.click(await screen.findByRole('button', { name: 'Sign in with Facebook' }));
    // Shows that the tap did reach the Facebook log-in, so the missing request is due to the
    // cancellation and not to an ignored tap.
    expect(facebook.permissionsAsked).toEqual([['email', 'public_profile']]);
    expect(api.exchanges).toHaveLength(0);

    // The fake acts as cancelled until it is given a result, so the same button now runs the
    // successful path on the same page.
    facebook.result = { status: 'success', accessToken: 'fb-token' };
    await userEvent.click(button('Sign in with Facebook'));
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Home']));
    expect([api.last.url.pathname, api.last.json]).toEqual([
      '/users/facebook',
      { facebook_token: 'fb-token' },
    ]);
  });

  describe('on iOS', () => {
    const ios = { platform: 'ios' as const };

    it.each([
      ['the given name', 'Lan', 'Lan'],
      ['"IELTS User" when Apple gives no name', null, 'IELTS User'],
    ])('signs in with Apple using %s and the identity token', async (_case, givenName, displayName) => {
      // The fake is filled and put in its slot before rendering, so it is already there when the
      // page starts.
      const apple = new MemoryAppleSignIn();
      apple.credential = { userIdentifier: 'apple-1', givenName, identityToken: 'id-token' };
      appleSignInSlot.set(apple);
      api.auto = () => [200, userReply({ isSocialLogin: true })];
      const app = await renderApp({ screen: <SignInPage />, services: ios });
      await userEvent.click(await screen.findByRole('button', { name: 'Sign in with Apple' }));
      await waitFor(() => expect(app.navigator.routeNames).toEqual(['Home']));
      expect(apple.scopesAsked).toEqual([['email', 'fullName']]);
      // The comparison is exact, so a null given name has to be replaced before sending; it may be
      // neither passed on nor left out.
      expect(api.last.json).toEqual({
        apple_user_identifier: 'apple-1',
        display_name: displayName,
        identity_token: 'id-token',
      });
    });

    // An Error as the credential plays the cancelled request, while the second row is an answer
    // that lacks the one identifier the server call needs.
    it.each([
      ['a cancelled authorization', new Error('cancelled')],
      [
        'a credential without a user identifier',
        { userIdentifier: null, givenName: 'Lan', identityToken: 'x' },
      ],
    ])('sends nothing and shows nothing after %s', async (_case, credential) => {
      const apple = new MemoryAppleSignIn();
      apple.credential = credential;
      appleSignInSlot.set(apple);
      await renderApp({ screen: <SignInPage />, services: ios });
      await userEvent.click(await screen.findByRole('button', { name: 'Sign in with Apple' }));
      // Waits until Apple has been asked. Without this, the two checks for nothing happening could
      // pass before the tap had any effect.
      await waitFor(() => expect(apple.scopesAsked).toHaveLength(1));
      expect(api.exchanges).toHaveLength(0);
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });
  });
});

describe('SignUpPage', () => {
  // Fills the four fields and submits, so a test that calls this has already tapped Create Account
  // once.
  async function fill(name: string, email: string, password: string, confirm: string) {
    await typeInto('Display name : Tobin Ashgrove', name);
    await typeInto('Email', email);
    await typeInto('Password', password);
    await typeInto('Confirm Password', confirm);
    await userEvent.click(button('Create Account'));
  }

  it('creates the account without the confirmation and opens home', async () => {
    api.auto = () => [201, userReply()];
    const app = await renderApp({ screen: <SignUpPage /> });
    await fill(' Minh Anh ', 'minh@example.com', 'secret1', 'secret1');
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Home']));
    // An exact match, so a confirmation field in the body would fail the test; it also shows the
    // blanks around the name trimmed off.
    expect(api.last.json).toEqual({
      account: 'minh@example.com',
      password: 'secret1',
      display_name: 'Minh Anh',
    });
    expect(app.store.values.has('userInfo')).toBe(true);
  });

  it('shows the validator message first, then the server message of a taken e-mail', async () => {
    // The refusal is ready from the start, so the first attempt would show the server's message if
    // validation let the blank name through.
    api.auto = () => [409, { code: 'code_account_exists', message: 'This e-mail is already used.' }];
    await renderApp({ screen: <SignUpPage /> });
    await fill('   ', 'minh@example.com', 'secret1', 'secret1');
    expect(await messageShown()).toBe('• Please enter a DisplayName');
    await tapOk();
    expect(api.exchanges).toHaveLength(0);
    // Only the name is emptied and typed again; the other three fields still hold what fill
    // entered, and the second tap submits them.
    await userEvent.clear(screen.getByLabelText('Display name : Tobin Ashgrove'));
    await typeInto('Display name : Tobin Ashgrove', 'Minh Anh');
    await userEvent.click(button('Create Account'));
    expect(await messageShown()).toBe('This e-mail is already used.');
  });

  it('takes at most 16 characters of display name', async () => {
    await renderApp({ screen: <SignUpPage /> });
    // One character over the limit: 17 are typed and the field must hold 16.
    await typeInto('Display name : Tobin Ashgrove', 'A'.repeat(17));
    expect(screen.getByLabelText('Display name : Tobin Ashgrove')).toHaveValue('A'.repeat(16));
  });
});

describe('ForgotPassPage', () => {
  it('shows the reply in a dialog only "OK" closes, then returns whatever the code', async () => {
    // The code is deliberately an arbitrary one: the page has to show the message and close
    // without depending on it.
    api.auto = () => [200, ok(null, 'code_anything', 'Check your mail.')];
    // Starts on the sign-in page so that the form is opened over another route and has somewhere
    // to return to.
    const app = await renderApp({ screen: <SignInPage /> });
    await userEvent.click(await screen.findByRole('button', { name: 'Forgot password?' }));
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test', 'ForgotPass']));
    await typeInto('learner@example.com', 'minh@example.com');
    await userEvent.click(await screen.findByRole('button', { name: 'Send' }));
    expect(await messageShown()).toBe('Check your mail.');
    expect(api.last.json).toEqual({ email: 'minh@example.com' });
    // Escape must leave the dialog open; only the OK tap below may close it and, with it, the
    // page.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    await tapOk();
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test']));
  });

  it('refuses an address whose domain has no dot', async () => {
    await renderApp({ screen: <ForgotPassPage /> });
    await typeInto('learner@example.com', 'minh@example');
    await userEvent.click(button('Send'));
    expect(await messageShown()).toBe('• Please enter a valid email');
    expect(api.exchanges).toHaveLength(0);
  });
});

describe('ChangePassPage', () => {
  async function change(oldPass: string, newPass: string, confirm: string) {
    await typeInto('Old password', oldPass);
    await typeInto('New password', newPass);
    await typeInto('Confirm password', confirm);
    await userEvent.click(button('Save'));
  }

  // Each row breaks one rule: the first has a long enough password whose confirmation differs in
  // the last character, the second a matching pair of five characters, one short of the minimum.
  it.each([
    ['secret', 'secret1', 'secret2', '• Confirm password not correct!'],
    ['secret', '12345', '12345', '• Password min length 6 character'],
  ])('with %s / %s / %s shows %s and sends nothing', async (oldPass, newPass, confirm, text) => {
    await renderApp({ screen: <ChangePassPage /> });
    await change(oldPass, newPass, confirm);
    expect(await messageShown()).toBe(text);
    expect(api.exchanges).toHaveLength(0);
  });

  it('closes after "code_password_updated", and stays with the passwords after any other code', async () => {
    const app = await renderApp({ screen: <SignInPage /> });
    // Not awaited, because the promise stands for the page's result and this page closes only at
    // the end of the test.
    void app.navigator.pushNamed('ChangePass');
    // The status is 200 in both rounds, so the code in the body is what decides between staying
    // and closing.
    api.auto = () => [200, ok(null, 'code_other', 'Not changed.')];
    await change('old-pass', 'secret1', 'secret1');
    expect(api.last.json).toEqual({ old_pass: 'old-pass', new_pass: 'secret1' });
    expect(await messageShown()).toBe('Not changed.');
    await tapOk();
    expect(app.navigator.routeNames).toEqual(['Test', 'ChangePass']);
    expect(screen.getByLabelText('New password')).toHaveValue('secret1');

    // Only the reply changes. Save is tapped again without typing, which works because the page
    // kept the passwords.
    api.auto = () => [200, ok(null, 'code_password_updated', 'Password updated.')];
    await userEvent.click(button('Save'));
    expect(await messageShown()).toBe('Password updated.');
    await tapOk();
    await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test']));
  });
});
