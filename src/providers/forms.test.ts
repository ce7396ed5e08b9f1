/*
 * Covers the form validators, the change notifications of the form flags and the ticking of the
 * task clock. A validator resolves to the message of the first check that fails, or to null when
 * the input passes, so rows with several faults fix the order of the checks. The flag and clock
 * tests attach a mock listener and compare its call count with the values left behind.
 */
import { Env } from '@/environments/env';
import { captureLog } from '@/utils/log';
import { AnswerProvider } from './AnswerProvider';
import { FormProvider } from './FormProvider';

const EMAIL = 'ann@example.com';

// Every holder owns a client, which reads the environment record when it is made.
new Env({ apiBaseUrl: 'http://api.test', contentBaseUrl: 'http://content.test/' });

describe('FormProvider validators', () => {
  const form = new FormProvider();

  // The email is checked before the password: "ann@example" with the password "1" breaks both
  // rules and gets the email message.
  it.each([
    [EMAIL, '12345', '• Password min length 6 character'],
    ['not-an-email', '123456', '• Please enter a valid email'],
    ['ann@example', '1', '• Please enter a valid email'],
    [EMAIL, '123456', null],
  ])('sign-in %s / %s gives %s', async (email, password, message) => {
    expect(await form.validateFormSignIn(email, password)).toBe(message);
  });

  // Down to the first mismatch, each row mends the fault reported above it, so the messages follow
  // the order of the checks: name, email, password, confirmation. Six characters suffice for a
  // name and the space counts, so "Ann Le" passes.
  it.each([
    ['', 'bad', '1', '1', '• Please enter a DisplayName'],
    ['Ann', 'bad', '1', '1', '• DisplayName min length 6 character'],
    ['Ann Lee', 'bad', '1', '1', '• Please enter a valid email'],
    ['Ann Lee', EMAIL, '12345', '1', '• Password min length 6 character'],
    ['Ann Lee', EMAIL, '123456', '12345', '• Confirm Password min length 6 character'],
    ['Ann Lee', EMAIL, '123456', '123457', '• Confirm Password not equal!'],
    ['Ann Lee', EMAIL, 'Secret', 'secret', '• Confirm Password not equal!'],
    ['Ann Le', EMAIL, '123456', '123456', null],
  ])('sign-up %j %s %s %s gives %s', async (name, email, password, confirm, message) => {
    expect(await form.validateFormSignUp(name, email, password, confirm)).toBe(message);
  });

  // Length comes before equality here too, but a short confirmation gets the password's message:
  // "123456" with "123" is too short, not unequal.
  it.each([
    ['123456', '123', '• Password min length 6 character'],
    ['12345', '123456', '• Password min length 6 character'],
    ['123456', '123450', '• Confirm password not correct!'],
    ['123456', '123456', null],
  ])('change of password %s / %s gives %s', async (password, confirm, message) => {
    expect(await form.validateFormChangePass(password, confirm)).toBe(message);
  });

  it.each([
    [EMAIL, null],
    ['', '• Please enter a valid email'],
  ])('forgotten password %j gives %s', async (email, message) => {
    expect(await form.validateFormForgot(email)).toBe(message);
  });
});

describe('FormProvider flags', () => {
  it('notify only when they change', () => {
    const form = new FormProvider();
    const listener = vi.fn();
    form.addListener(listener);
    // Three of these five assignments change a flag: the first true, the false after it, and the
    // forgot flag, which is read back under another name.
    form.isInputFull = true;
    form.isInputFull = true;
    form.isInputFull = false;
    form.isInputForgotFormFull = true;
    form.isInputSignUpFull = false;
    expect([listener.mock.calls.length, form.isInputForgotFull, form.isInputFull]).toEqual([3, true, false]);
  });

  it('logs every change-password flag call, also one that changes nothing', () => {
    const form = new FormProvider();
    const lines: string[] = [];
    captureLog((line) => lines.push(line));
    const listener = vi.fn();
    form.addListener(listener);
    // The flag is already false, so this call logs without notifying; the next one does both.
    form.isInputChangePassFull = false;
    form.isInputChangePassFull = true;
    captureLog(null);
    expect([lines, listener.mock.calls.length]).toEqual([['Call notify ', 'Call notify '], 1]);
  });
});

describe('AnswerProvider clock', () => {
  // Neither part is padded and whole hours are dropped: 3725 seconds are 62 minutes and 5 seconds,
  // written 2:5.
  it.each([
    [0, '0:0'],
    [65, '1:5'],
    [1200, '20:0'],
    [2400, '40:0'],
    [3725, '2:5'],
  ])('writes %s seconds as %s', (seconds, text) => {
    const clock = new AnswerProvider();
    clock.timeTestTask = seconds;
    expect(clock.formatTimeTask).toBe(text);
  });

  it.each([
    [false, 1200, '20:0'],
    [true, 2400, '40:0'],
  ])('with the long limit %s stops at %s seconds', (isLongTask, limit, text) => {
    const clock = new AnswerProvider();
    clock.isLongTask = isLongTask;
    clock.timeTestTask = 1199;
    clock.updateTimeTask();
    // From 1200 this makes 1205 ticks, five more than 2400 needs, so the limit must also hold
    // under repeated ticks.
    if (isLongTask) for (let tick = 1200; tick < 2405; tick += 1) clock.updateTimeTask();
    const listener = vi.fn();
    clock.addListener(listener);
    clock.updateTimeTask();
    expect([clock.timeTestTask, clock.formatTimeTask, listener.mock.calls.length]).toEqual([limit, text, 0]);
  });

  // A saved time past the limit is neither advanced nor cut back: 1250 stays put under the short
  // limit but moves to 1251 under the long one.
  it.each([
    [false, 0, 1, '0:1', 2],
    [false, 1199, 1200, '20:0', 2],
    [false, 1200, 1200, '20:0', 0],
    [false, 1250, 1250, '20:50', 0],
    [true, 1250, 1251, '20:51', 2],
    [true, 2400, 2400, '40:0', 0],
    [true, 2500, 2500, '41:40', 0],
  ])(
    'with the long limit %s, a tick from a saved %i seconds leaves %i (%s) and notifies %i times',
    (isLongTask, saved, after, text, notifications) => {
      const clock = new AnswerProvider();
      clock.isLongTask = isLongTask;
      clock.timeTestTask = saved;
      const listener = vi.fn();
      clock.addListener(listener);
      clock.updateTimeTask();
      expect([clock.timeTestTask, clock.formatTimeTask, listener.mock.calls.length]).toEqual([
        after,
        text,
        notifications,
      ]);
    },
  );

  it('notifies twice a tick, and clear resets without notifying and keeps the limit', () => {
    const clock = new AnswerProvider();
    clock.isLongTask = true;
    const listener = vi.fn();
    clock.addListener(listener);
    clock.updateTimeTask();
    clock.isStart = true;
    // Two calls come from the tick and one from setting isStart.
    expect(listener).toHaveBeenCalledTimes(3);
    clock.clear();
    expect([clock.timeTestTask, clock.formatTimeTask, clock.isStart, clock.isLongTask]).toEqual([
      0,
      '0:0',
      false,
      true,
    ]);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
