/*
 * Tests the message dialog at two levels. The first group renders the card alone with stub
 * callbacks and checks the button order and what the main button does. The second opens it through
 * `showMessageDialog` on a `DialogService` drawn by a `DialogHost`, then tries the back key and
 * the barrier and watches both the shared `AppStatus` flag and the returned promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { AppStatus } from '@/base/appStatus';
import { showMessageDialog } from '@/base/showMessage';
import { AppNavigator } from '@/router/navigator';
import { nameResolver } from '@/router/testing';
import { CustomDialog } from './CustomDialog';
import { DialogHost } from './DialogHost';
import { DialogService } from './dialogService';

const noop = () => {};

describe('CustomDialog', () => {
  it('shows one button without a second action, and puts the second one first when given', () => {
    const { rerender } = render(
      <CustomDialog message="Hi" actionLeft="OK" close={noop} onSessionExpired={noop} />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['OK']);
    rerender(
      <CustomDialog
        message={null}
        actionLeft="Remove"
        actionRight="Cancel"
        close={noop}
        onSessionExpired={noop}
      />,
    );
    // The query answers in document order, so this pins the second action's place before the main
    // one, not just its presence.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Remove']);
  });

  it('closes, then hands the code (or "") to the main button callback', async () => {
    const order: string[] = [];
    const close = () => order.push('close');
    const left = (code: string) => order.push(`left:${code}`);
    render(
      <CustomDialog
        message="m"
        actionLeft="OK"
        code={null}
        callbackLeft={left}
        close={close}
        onSessionExpired={noop}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // A null code reaches the callback as an empty string, hence nothing after the colon.
    expect(order).toEqual(['close', 'left:']);
  });

  // This one code is tested before anything else in the main button's handler, so neither `close`
  // nor `callbackLeft` runs.
  it('signs out on an expired session instead of calling back', async () => {
    const left = vi.fn();
    const expired = vi.fn();
    render(
      <CustomDialog
        message="m"
        actionLeft="OK"
        code="code_auth_faild"
        callbackLeft={left}
        close={noop}
        onSessionExpired={expired}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(expired).toHaveBeenCalledOnce();
    expect(left).not.toHaveBeenCalled();
  });
});

describe('showMessageDialog', () => {
  // Plays the part of Ionic's hardware back button: listeners register handlers with a priority
  // while the event is dispatched, then the highest one alone runs. With none registered nothing
  // happens.
  const back = () => {
    const handlers: [number, () => void][] = [];
    const event = new CustomEvent('ionBackButton', {
      detail: { register: (p: number, h: () => void) => handlers.push([p, h]) },
    });
    act(() => {
      document.dispatchEvent(event);
      handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
    });
  };

  it('raises the dialog flag while open; back and the barrier close it only when allowed', async () => {
    // The host and `showMessageDialog` must be given the same service, or the dialog would open
    // where this host does not draw it.
    const dialogs = new DialogService();
    render(<DialogHost service={dialogs} />);
    const navigator = new AppNavigator(nameResolver);

    let closed = false;
    act(
      () =>
        void showMessageDialog(navigator, 'Locked', { onWillPop: false }, dialogs).then(
          () => (closed = true),
        ),
    );
    expect(AppStatus.isShowDialog).toBe(true);
    back();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Locked')).toBeInTheDocument();

    // `closeAll` gets past the lock that stopped back and barrier. The promise settles later, so
    // the flag is read only after the wait.
    act(() => dialogs.closeAll());
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(AppStatus.isShowDialog).toBe(false);

    act(() => void showMessageDialog(navigator, 'Open', {}, dialogs));
    back();
    expect(screen.queryByText('Open')).toBeNull();
  });
});
