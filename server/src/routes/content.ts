/*
 * Serves the learning material, namely lessons, questions and cue cards, and stores the learner's
 * answers to questions. Reading works without an account: the caller is optional, and the question
 * routes pass the user's id, or null, on to the content store. Saving an answer needs a signed-in
 * user and is the one route here that writes. It checks the whole form before it touches the disk,
 * then keeps the audio file and the database record in step.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { optionalUser, requireUser } from '../http/auth';
import { badRequest, notFound, send } from '../http/envelope';
import { decimalText, enumQuery, idParam, keywordQuery, pageQuery, requiredQuery } from '../http/input';
import { readMultipart } from '../media/multipart';
import { isWave } from '../media/sniff';
import { answerJson } from '../models/wire';
import { limits } from '../settings';
import { chartTypes, essayTypes, LETTER_LESSON, letterTypes, SPEAKING_LESSON } from '../store/content';

/**
 * The highest topic number accepted in the cue card path; topics count from 1.
 */
const TOPIC_COUNT = 15;

export function registerContentRoutes(app: FastifyInstance, context: AppContext): void {
  const { content } = context;
  // Gives null for a guest, so the content queries get either an id or an explicit null. The
  // parameter type is taken from optionalUser itself and follows any change there.
  const callerId = (request: Parameters<typeof optionalUser>[1]) =>
    optionalUser(context, request)?.user.id ?? null;

  // 12: read by the splash screen before anyone signs in, so it takes no token at all.
  app.get('/meta', async (_request, reply) => send(reply, content.meta()));

  // 23, 24
  app.get('/lessons/:type', async (request, reply) => {
    optionalUser(context, request);
    const { type } = request.params as { type: string };
    const page = pageQuery(request.query);
    // The path parameter is text, so the constants are turned into strings for the comparison.
    // Speaking lessons have no subtype and pass null.
    if (type === String(SPEAKING_LESSON)) return send(reply, content.lessons(SPEAKING_LESSON, null, page));
    if (type === String(LETTER_LESSON)) {
      // Read only in this branch, so a request for speaking lessons isn't refused over a missing
      // "general_type".
      const letterType = enumQuery(request.query, 'general_type', letterTypes);
      return send(reply, content.lessons(LETTER_LESSON, letterType, page));
    }
    throw notFound('This lesson list');
  });

  // 25
  app.get('/lessons/search/gt_task_1', async (request, reply) => {
    optionalUser(context, request);
    return send(reply, content.searchLetterLessons(keywordQuery(request.query)));
  });

  // 27
  app.get('/questions', async (request, reply) => {
    const user = callerId(request);
    const chartType = enumQuery(request.query, 'chart_type', chartTypes);
    return send(reply, content.chartQuestions(chartType, pageQuery(request.query), user));
  });

  // 28
  app.get('/questions/by_type/data/', async (request, reply) => {
    const user = callerId(request);
    const essayType = enumQuery(request.query, 'type', essayTypes);
    return send(reply, content.essayQuestions(essayType, pageQuery(request.query), user));
  });

  // 29
  app.get('/questions/detail/:id', async (request, reply) => {
    const user = callerId(request);
    const question = content.question(idParam(request.params, 'id', 'The question'), user);
    if (!question) throw notFound('The question');
    return send(reply, question);
  });

  // 30
  app.get('/questions/search/task2', async (request, reply) => {
    const user = callerId(request);
    return send(reply, content.searchEssays(keywordQuery(request.query), user));
  });

  // 31
  app.get('/questions/search/chart', async (request, reply) => {
    const user = callerId(request);
    return send(reply, content.searchCharts(keywordQuery(request.query), user));
  });

  // 26
  app.get('/questions/:id', async (request, reply) => {
    const user = callerId(request);
    const lessonId = idParam(request.params, 'id', 'The lesson');
    // Tells a lesson that doesn't exist, a 404, from one that merely has no questions.
    if (!content.lessonExists(lessonId)) throw notFound('The lesson');
    return send(reply, content.questionsOfLesson(lessonId, user));
  });

  // 32
  app.post('/questions/answer', async (request, reply) => {
    const caller = requireUser(context, request);
    const form = await readMultipart(request, ['id_question', 'user_answer', 'time_answer'], {
      name: 'audio_file',
      maxBytes: limits.audioBytes,
      // Decides by the bytes of the upload, not by its file name or declared type. Null refuses
      // the file, so any file that gets past this is a WAV and can be saved below with a fixed
      // extension.
      accept: (bytes) => (isWave(bytes) ? 'wav' : null),
      typeMessage: 'The recording must be a WAV file.',
    });
    const questionId = form.fields.get('id_question');
    const text = form.fields.get('user_answer');
    const time = form.fields.get('time_answer');
    // Compares with undefined because an empty "user_answer" is allowed, for instance when the
    // answer is only a recording; the field itself must still be sent.
    if (questionId === undefined || text === undefined || time === undefined) {
      throw badRequest('"id_question", "user_answer" and "time_answer" are required.');
    }
    // Called only for its check. The id comes from the form and not from the path, so it is
    // wrapped in an object of the shape idParam reads.
    idParam({ id: questionId }, 'id', 'The question');
    if (text.length > 20_000) throw badRequest('"user_answer" is too long (at most 20000 characters).');
    // Time spent in seconds, from 0 up to one day (86400).
    const seconds = decimalText(time, 'time_answer', 0, 24 * 3600);
    if (!content.questionExists(questionId)) throw notFound('The question');
    // Comes after all the checks above, so a refused request leaves no file behind. Without a
    // recording the path is undefined.
    const audioPath = form.file ? context.media.save('answers', form.file.bytes, 'wav') : undefined;
    let saved;
    try {
      saved = context.answers.save(caller.user.id, questionId, text.trim(), audioPath, seconds);
    } catch (error) {
      // The record wasn't saved, so nothing refers to the new recording and it is removed before
      // the error goes on.
      context.media.remove(audioPath);
      throw error;
    }
    // Runs only after the save succeeded: the recording that the new answer replaced is no longer
    // needed. Removing it sooner could leave the stored answer pointing to a missing file.
    context.media.remove(saved.replacedAudio);
    // The status tells a first answer to the question (201) from an update of an earlier one
    // (200).
    return send(reply, answerJson(saved.answer), { status: saved.created ? 201 : 200 });
  });

  // 33
  app.get('/cuecard/:topic', async (request, reply) => {
    optionalUser(context, request);
    const { topic } = request.params as { topic: string };
    const topicId = decimalText(topic, 'topic', 1, TOPIC_COUNT);
    const given = (request.query as Record<string, unknown>)['t_id'];
    // "t_id" may be left out, but if given it must repeat the topic exactly. It is compared as
    // text with the parsed number: for topic 7, "7" passes and "07" is refused.
    if (given !== undefined && requiredQuery(request.query, 't_id') !== String(topicId)) {
      throw badRequest('"t_id" must be the topic of the path.');
    }
    return send(reply, content.cueCardsOfTopic(topicId));
  });

  // 34
  app.get('/cuecard/', async (request, reply) => {
    optionalUser(context, request);
    return send(reply, content.searchCueCards(keywordQuery(request.query)));
  });
}
