/*
 * Serves the account side of the API, from signing up to deleting the account. Handlers read their
 * input through the shared input helpers, then work on the user and session stores of the context
 * and, where an avatar or recording is involved, on its media store. The password and social
 * routes that admit a user end in the same closure, which opens a session and adds its token to
 * the user's JSON. Handlers that act for a signed-in user call requireUser first and take the
 * user's id from its result, not from the body.
 */
import type { FastifyInstance } from 'fastify';
import { burnPasswordCheck, hashPassword, verifyPassword } from '../auth/passwords';
import type { SocialIdentity, SocialProvider } from '../auth/social';
import type { AppContext } from '../context';
import { requireUser } from '../http/auth';
import { ApiError, badRequest, Code, notFound, send } from '../http/envelope';
import { emailText, idParam, objectBody, optionalText, requiredText } from '../http/input';
import { readMultipart } from '../media/multipart';
import { imageKind } from '../media/sniff';
import type { MediaExtension } from '../media/store';
import { userJson } from '../models/wire';
import { limits } from '../settings';
import type { UserRecord } from '../store/users';

/**
 * Spaces count as part of a password, so trimming is off; trimming in one route and not in another
 * would make a correct password fail. The minimum of 6 applies where a password is chosen, at
 * sign-up and for the new one in a change.
 */
const PASSWORD = { min: 6, max: 128, trim: false } as const;
const DISPLAY_NAME = { min: 1, max: 50 } as const;
const INTRODUCTION = { max: 500 } as const;

export function registerAccountRoutes(app: FastifyInstance, context: AppContext): void {
  const { users, sessions } = context;
  // Creates a session on each call, so it is called only once the credentials or the identity
  // token have been accepted.
  const signedIn = (user: UserRecord) => userJson(user, { token: sessions.create(user.id) });

  // 1
  app.post('/users/sign-in', async (request, reply) => {
    const body = objectBody(request.body);
    const account = emailText(body, 'account');
    // Accepts from one character up rather than PASSWORD.min: a five-character guess then gets the
    // ordinary 401 for wrong credentials instead of a message about length.
    const password = requiredText(body, 'password', { min: 1, max: PASSWORD.max, trim: false });
    const user = users.byAccount(account);
    // An unknown address, or an account with no password hash, still goes through
    // burnPasswordCheck, so password work is done on this path too. The comma expression waits for
    // it and then yields false, which leads to the same 401 as a wrong password.
    const valid = user?.password_hash
      ? await verifyPassword(password, user.password_hash)
      : (await burnPasswordCheck(password), false);
    if (!user || !valid)
      throw new ApiError(401, Code.wrongCredentials, 'The e-mail address or password is not correct.');
    return send(reply, signedIn(user));
  });

  // 2
  app.post('/users/sign-up', async (request, reply) => {
    const body = objectBody(request.body);
    const account = emailText(body, 'account');
    const password = requiredText(body, 'password', PASSWORD);
    const displayName = requiredText(body, 'display_name', DISPLAY_NAME);
    // Answers a taken address before the cost of hashing. It can't replace the catch below,
    // because other requests may run while hashPassword is awaited.
    if (users.byAccount(account)) {
      throw new ApiError(409, Code.accountExists, 'An account with this e-mail address already exists.');
    }
    const passwordHash = await hashPassword(password);
    let user: UserRecord;
    try {
      user = users.create({ account, passwordHash, displayName });
    } catch (error) {
      // Two sign-ups for one address at once: the unique index lets only one through.
      if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
        throw new ApiError(409, Code.accountExists, 'An account with this e-mail address already exists.');
      }
      // Any other failure is no conflict, so it goes on unchanged instead of being reported as an
      // existing account.
      throw error;
    }
    return send(reply, signedIn(user), { status: 201 });
  });

  // Verifies the provider's token before any account is looked up or created. The Apple route
  // doesn't use this closure, since it must compare the verified subject with the identifier in
  // the body before the account step.
  const socialSignIn = async (provider: SocialProvider, token: string, requestedName: string | null) => {
    const identity: SocialIdentity | null = await context.socialVerifier.verify(provider, token);
    if (!identity)
      throw new ApiError(401, Code.socialFailed, 'The sign-in could not be verified. Please try again.');
    return findOrCreateSocialUser(context, provider, identity, requestedName);
  };

  // 3
  app.post('/users/facebook', async (request, reply) => {
    const body = objectBody(request.body);
    const token = requiredText(body, 'facebook_token', { min: 1, max: 4096 });
    return send(reply, signedIn(await socialSignIn('facebook', token, null)));
  });

  // 4: the identifier alone proves nothing, so the identity token must verify and name the same user.
  app.post('/users/apple', async (request, reply) => {
    const body = objectBody(request.body);
    const appleUser = requiredText(body, 'apple_user_identifier', { min: 1, max: 128 });
    const identityToken = requiredText(body, 'identity_token', { min: 1, max: 4096 });
    const displayName = optionalText(body, 'display_name', { max: DISPLAY_NAME.max });
    const identity = await context.socialVerifier.verify('apple', identityToken);
    // Both conditions give the same 401. A token that verifies but names another subject is
    // refused here, before findOrCreateSocialUser could return or create an account for it.
    if (!identity || identity.subject !== appleUser) {
      throw new ApiError(401, Code.socialFailed, 'The sign-in could not be verified. Please try again.');
    }
    // An empty name becomes null here, because the ?? chain in findOrCreateSocialUser skips null
    // but would accept an empty string as the display name.
    return send(reply, signedIn(findOrCreateSocialUser(context, 'apple', identity, displayName || null)));
  });

  // 5: no mail can leave this stand-in; the reply is the same whether or not the account exists.
  app.post('/users/forget_pass', async (request, reply) => {
    // Called only for its check: the address must be well formed, but its value is neither kept
    // nor looked up.
    emailText(objectBody(request.body), 'email');
    return send(reply, null, {
      code: Code.resetRequested,
      message: 'If an account uses this address, a link to reset its password has been sent to it.',
    });
  });

  // 6
  app.post('/users/change_pass', async (request, reply) => {
    const caller = requireUser(context, request);
    const body = objectBody(request.body);
    const oldPass = requiredText(body, 'old_pass', { min: 1, max: PASSWORD.max, trim: false });
    const newPass = requiredText(body, 'new_pass', PASSWORD);
    // Accounts created by a social sign-in are stored with a null hash, so there is no old
    // password to compare. This check also narrows the type for verifyPassword.
    if (!caller.user.password_hash) {
      throw badRequest('This account signs in with Facebook or Apple and has no password to change.');
    }
    if (!(await verifyPassword(oldPass, caller.user.password_hash))) {
      throw new ApiError(400, Code.wrongPassword, 'The current password is not correct.');
    }
    // The order matters: the old password is verified first, then the new hash is stored, and only
    // then are sessions revoked. If hashing or storing fails, no session is touched. The token of
    // this request is passed along to tell the current session from the others.
    users.setPassword(caller.user.id, await hashPassword(newPass));
    sessions.revokeOthers(caller.user.id, caller.token);
    return send(reply, null, { code: Code.passwordUpdated, message: 'Your password has been changed.' });
  });

  // 7
  app.patch('/users/update', async (request, reply) => {
    const caller = requireUser(context, request);
    const form = await readMultipart(request, ['display_name', 'introduction'], {
      name: 'avatar',
      maxBytes: limits.avatarBytes,
      accept: imageKind,
      typeMessage: 'The picture must be a PNG or JPEG image.',
    });
    const fields = Object.fromEntries(form.fields);
    const displayName = requiredText(fields, 'display_name', DISPLAY_NAME);
    const introduction = requiredText(fields, 'introduction', INTRODUCTION);
    // Kept for the whole handler, since comparing against it is how the later steps know whether a
    // new file was saved. Without an upload both variables hold the same value and no file is
    // removed.
    const oldAvatar = caller.user.avatar;
    const avatar = form.file
      ? context.media.save('avatars', form.file.bytes, form.file.extension as MediaExtension)
      : oldAvatar;
    try {
      users.updateProfile(caller.user.id, displayName, introduction, avatar);
    } catch (error) {
      // The record wasn't updated, so the file just saved belongs to nobody and is dropped; the
      // old avatar stays in place.
      if (avatar !== oldAvatar) context.media.remove(avatar);
      throw error;
    }
    // The old picture goes only after the record points to the new one. Removing it earlier would
    // leave the profile with a missing picture if the update failed.
    if (avatar !== oldAvatar) context.media.remove(oldAvatar);
    // Reads the record again so that the reply carries the stored values after the update.
    return send(reply, userJson(users.byId(caller.user.id) as UserRecord, {}));
  });

  // 8
  app.delete('/users/delete-account', async (request, reply) => {
    const caller = requireUser(context, request);
    // Deleting the user returns the paths of the media files that went with the account; the
    // records go first, then the files.
    for (const path of users.delete(caller.user.id)) context.media.remove(path);
    return send(reply, null, { code: Code.accountDeleted, message: 'Your account has been deleted.' });
  });

  // 9
  app.post('/users/register_push', async (request, reply) => {
    const caller = requireUser(context, request);
    const token = requiredText(objectBody(request.body), 'firebase_token', { min: 1, max: 4096 });
    users.setPushToken(caller.user.id, token);
    return send(reply, null);
  });

  // 10
  app.get('/users/:id', async (request, reply) => {
    const caller = requireUser(context, request);
    const id = idParam(request.params, 'id', 'The user');
    const user = users.byId(id);
    if (!user) throw notFound('The user');
    // Passes an empty object for the caller's own profile, as the update route does, and undefined
    // for anyone else's, which equals leaving the argument out as the community lists do.
    return send(reply, userJson(user, user.id === caller.user.id ? {} : undefined));
  });
}

/**
 * Finds the account by provider and subject, not by e-mail, so a changed address at the provider
 * still leads to the same user. For a known user the requested name is ignored. A new user gets
 * the first name that isn't null: the requested one, the provider's, then the fixed default. If
 * the reported address is already in use, the new account is created without one and isn't joined
 * to the existing account.
 */
function findOrCreateSocialUser(
  context: AppContext,
  provider: SocialProvider,
  identity: SocialIdentity,
  requestedName: string | null,
): UserRecord {
  const known = context.users.bySocial(provider, identity.subject);
  if (known) return known;
  // The e-mail a vendor reports becomes the account only when no one else uses it already.
  const account =
    identity.email && !context.users.byAccount(identity.email) ? identity.email.toLowerCase() : null;
  return context.users.create({
    account,
    passwordHash: null,
    displayName: requestedName ?? identity.displayName ?? 'IELTS learner',
    social: { provider, subject: identity.subject },
  });
}
