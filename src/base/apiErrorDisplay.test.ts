/*
 * Checks which text, code and dismissibility a failed call turns into, with and without a message
 * dialog already open. Server replies are held back by an open dialog unless they announce an
 * expired session, while transport failures come through regardless. The table pairs a failure and
 * the dialog flag with the expected request, null meaning that nothing is shown.
 */
import { ApiReply, ApiTransportError, SocketError } from '@/network/apiResult';
import { apiErrorMessage } from './apiErrorDisplay';

/**
 * The choice rests on the body; the status only makes the rows realistic.
 */
const reply = (body: unknown, status = 400) => new ApiReply(status, body);

describe('apiErrorMessage', () => {
  it.each([
    [
      'the server message',
      reply({ code: 'x', message: 'Wrong password' }),
      false,
      { text: 'Wrong password', code: 'x', onWillPop: true },
    ],
    [
      'the default message when the envelope has none',
      reply({ code: 'x' }),
      false,
      { text: 'DEFAULT', code: 'x', onWillPop: true },
    ],
    [
      'the default message for a body that is not JSON',
      reply('<html>Bad gateway</html>', 502),
      false,
      { text: 'DEFAULT', code: '', onWillPop: true },
    ],
    ['nothing while another message is open', reply({ message: 'Later' }), true, null],
    [
      'the session notice, which cannot be dismissed, even over an open message',
      reply({ code: 'code_auth_faild', message: 'Token expired' }, 401),
      true,
      { text: 'Session time out!\n Please login again!', code: 'code_auth_faild', onWillPop: false },
    ],
    [
      '"No internet connection!" for a socket failure, even over an open message',
      new ApiTransportError('other', new SocketError('offline')),
      true,
      { text: 'No internet connection!', onWillPop: true },
    ],
    [
      'the default message for a receive time-out',
      new ApiTransportError('receiveTimeout'),
      true,
      { text: 'DEFAULT', onWillPop: true },
    ],
    [
      'the default message for another transport failure',
      new ApiTransportError('other', new Error('certificate')),
      false,
      { text: 'DEFAULT', onWillPop: true },
    ],
  ])('shows %s', (_what, error, dialogOpen, expected) => {
    // A reply with an unreadable body has the code "", whereas a transport failure has no code at
    // all; the expected objects keep the two apart.
    expect(apiErrorMessage(error, dialogOpen, 'DEFAULT')).toEqual(expected);
  });
});
