/*
 * Serves what learners see of each other: follows, the feeds of shared answers, and likes and band
 * scores. Each handler requires a signed-in user, even where the result doesn't depend on who
 * asks. The three feed routes go through one page cache, shared by all callers and keyed by feed
 * and offset, while follow states and like scores are read from the stores for each request.
 * Unknown users and answers are refused with a 404 before anything is written.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context';
import { requireUser } from '../http/auth';
import { ApiError, badRequest, Code, envelope, notFound, send } from '../http/envelope';
import { PageCache } from '../http/page-cache';
import {
  enumQuery,
  idParam,
  objectBody,
  optionalBoolean,
  optionalInteger,
  pageQuery,
  requiredText,
} from '../http/input';
import { likeScoreJson, userJson } from '../models/wire';

export function registerCommunityRoutes(app: FastifyInstance, context: AppContext): void {
  const { users, follows, answers } = context;
  const pages = new PageCache(context.db);
  // The key must tell apart everything the rendered page depends on, as the cache knows nothing
  // else about it. What is cached is the whole envelope. The content type is set by hand because
  // Fastify would label a plain string body as text.
  const sendPage = (reply: FastifyReply, key: string, render: () => unknown) =>
    reply.type('application/json; charset=utf-8').send(pages.body(key, () => envelope(render())));

  // Turns the path parameter into the id of a user that exists, or throws, so its callers can use
  // the result without another check.
  const existingUser = (params: unknown) => {
    const id = idParam(params, 'id', 'The user');
    if (!users.byId(id)) throw notFound('The user');
    return id;
  };

  // 11
  app.get('/users/top/followed', async (request, reply) => {
    requireUser(context, request);
    return send(
      reply,
      users.topFollowed(pageQuery(request.query)).map((user) => userJson(user)),
    );
  });

  // 13
  app.get('/follow/check/:id', async (request, reply) => {
    const caller = requireUser(context, request);
    const id = existingUser(request.params);
    // Both outcomes are successful replies with null data; the client tells them apart by the code
    // alone.
    const followed = follows.isFollowing(caller.user.id, id);
    return send(reply, null, {
      code: followed ? Code.followed : Code.notFollowed,
      message: followed ? 'You follow this learner.' : 'You do not follow this learner.',
    });
  });

  // 14
  app.post('/follow/:id', async (request, reply) => {
    const caller = requireUser(context, request);
    const id = existingUser(request.params);
    // No follow of oneself can be made through this route, which is why the delete route below
    // needs no such check.
    if (id === caller.user.id) throw badRequest('You cannot follow yourself.');
    follows.follow(caller.user.id, id);
    return send(reply, null, { code: Code.followed, message: 'You now follow this learner.' });
  });

  // 15
  app.delete('/follow/:id', async (request, reply) => {
    const caller = requireUser(context, request);
    const id = existingUser(request.params);
    follows.unfollow(caller.user.id, id);
    return send(reply, null, { code: Code.notFollowed, message: 'You no longer follow this learner.' });
  });

  // 16
  app.get('/follow/me', async (request, reply) => {
    const caller = requireUser(context, request);
    // These are the learners who follow the caller; the plain "/follow" route lists the opposite
    // direction, those the caller follows.
    const list = follows.followersOf(caller.user.id, pageQuery(request.query));
    return send(
      reply,
      list.map((user) => userJson(user)),
    );
  });

  // 17
  app.get('/follow', async (request, reply) => {
    const caller = requireUser(context, request);
    const list = follows.followedBy(caller.user.id, pageQuery(request.query));
    return send(
      reply,
      list.map((user) => userJson(user)),
    );
  });

  // 18
  app.get('/discover', async (request, reply) => {
    requireUser(context, request);
    const page = pageQuery(request.query);
    // The feed query isn't given the caller, so one cached body can serve everyone. At offset 20
    // the key is "latest:20".
    return sendPage(reply, `latest:${page.offset}`, () => answers.feed('latest', page));
  });

  // 19
  app.get('/discover/top', async (request, reply) => {
    requireUser(context, request);
    const page = pageQuery(request.query);
    // Only these two values pass, so the type can serve as the key prefix without meeting the
    // "latest" or "user" keys. The router prefers this fixed path to "/discover/:id", so "top"
    // isn't taken for an id.
    const type = enumQuery(request.query, 'type', ['like', 'score'] as const);
    return sendPage(reply, `${type}:${page.offset}`, () => answers.feed(type, page));
  });

  // 20
  app.get('/discover/:id', async (request, reply) => {
    requireUser(context, request);
    const id = existingUser(request.params);
    const page = pageQuery(request.query);
    // The user id is part of the key; without it two learners' pages at the same offset would
    // share one entry.
    return sendPage(reply, `user:${id}:${page.offset}`, () => answers.ofUser(id, page));
  });

  // 21
  app.get('/likescore/:id', async (request, reply) => {
    const caller = requireUser(context, request);
    const answerId = idParam(request.params, 'id', 'The answer');
    // The owner is looked up only to learn whether the answer exists; an unknown id gets a 404
    // rather than a score.
    if (!answers.ownerOf(answerId)) throw notFound('The answer');
    return send(reply, likeScoreJson(answers.likeScoreOf(caller.user.id, answerId)));
  });

  // 22: learners rate the answers of others; rating one's own would inflate the feed's rankings.
  app.post('/likescore', async (request, reply) => {
    const caller = requireUser(context, request);
    const body = objectBody(request.body);
    const answerId = requiredText(body, 'id_answer', { min: 1, max: 64 });
    const liked = optionalBoolean(body, 'is_liked');
    const band = optionalInteger(body, 'band_score', 0, 9);
    // Null stands for a field that wasn't given, so the test compares with null and not for
    // falsiness: "is_liked" false and a band of 0 are real values and pass.
    if (liked === null && band === null) throw badRequest('Give "is_liked" or "band_score".');
    // One lookup answers two questions: no owner means no such answer, and an owner equal to the
    // caller means the rating is refused. Both come before the write.
    const owner = answers.ownerOf(answerId);
    if (!owner) throw notFound('The answer');
    if (owner === caller.user.id)
      throw new ApiError(403, Code.forbidden, 'You cannot like or score your own answer.');
    return send(reply, likeScoreJson(answers.setLikeScore(caller.user.id, answerId, liked, band)));
  });
}
