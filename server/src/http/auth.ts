import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import type { UserRecord } from '../store/users';
import { ApiError, Code } from './envelope';

export interface Caller {
  user: UserRecord;
  token: string;
}

const sessionRefused = () =>
  new ApiError(401, Code.authFailed, 'Your session has expired. Please sign in again.');

function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.length > 0 ? header : undefined;
}

/** The signed-in caller, from the raw token in "Authorization"; 401 "code_auth_faild" otherwise. */
export function requireUser(context: AppContext, request: FastifyRequest): Caller {
  const token = tokenOf(request);
  if (token === undefined) throw sessionRefused();
  const userId = context.sessions.userIdFor(token);
  const user = userId ? context.users.byId(userId) : null;
  if (!user) throw sessionRefused();
  return { user, token };
}

/**
 * For reads that anyone may make but that add the caller's own answers: no token means nobody, while a
 * token that is sent must be valid, so an expired session is reported rather than silently ignored.
 */
export function optionalUser(context: AppContext, request: FastifyRequest): Caller | null {
  return tokenOf(request) === undefined ? null : requireUser(context, request);
}
