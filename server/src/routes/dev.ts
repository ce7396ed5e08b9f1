import type { FastifyInstance } from 'fastify';
import { issueTestSocialToken } from '../auth/social';
import type { AppContext } from '../context';
import { send } from '../http/envelope';
import { emailText, objectBody, optionalText, requiredText } from '../http/input';
import { ApiError, badRequest, Code } from '../http/envelope';

/**
 * Development only, registered when the setting asks for it: hands out tokens of the local test signer
 * so that the web build and end-to-end tests can exercise Facebook and Apple sign-in.
 */
export function registerDevRoutes(app: FastifyInstance, context: AppContext): void {
  app.post('/dev/social-token', async (request, reply) => {
    // A token of the test signer signs anyone in: it is handed out only to callers on this machine.
    if (!isLoopback(request.socket.remoteAddress)) throw forbidden('Test tokens are for this machine only.');
    const body = objectBody(request.body);
    const provider = requiredText(body, 'provider', { min: 1, max: 10 });
    if (provider !== 'facebook' && provider !== 'apple')
      throw badRequest('"provider" must be facebook or apple.');
    const subject = requiredText(body, 'subject', { min: 1, max: 128 });
    const name = optionalText(body, 'display_name', { max: 50 });
    const email = body['email'] === undefined ? null : emailText(body, 'email');
    const token = issueTestSocialToken(context.socialTestSecret, {
      provider,
      subject,
      ...(name ? { name } : {}),
      ...(email ? { email } : {}),
    });
    return send(reply, { token });
  });

  // Lets browser tests show both translation failures without restarting the shared server.
  app.post('/dev/translate-fault', async (request, reply) => {
    const fault = objectBody(request.body)['fault'];
    if (fault !== 'network' && fault !== 'service' && fault !== null) {
      throw badRequest('"fault" must be "network", "service" or null.');
    }
    context.translation.fault = fault;
    return send(reply, { fault });
  });
}

const forbidden = (message: string) => new ApiError(403, Code.forbidden, message);

/** 127.0.0.0/8 and ::1, also written as IPv4-mapped IPv6 addresses. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4.startsWith('127.') || address === '::1';
}
