import { optInt, optText, processList, type JsonObject } from './json';

/** A speaking lesson, or a group of General Training letters. */
export class Lesson {
  id: string | null = null;
  lessonName: string | null = null;
  topicName: string | null = null;

  static fromJson(json: JsonObject): Lesson {
    const lesson = new Lesson();
    lesson.id = optText(json, '_id');
    lesson.lessonName = optText(json, 'lesson_name');
    lesson.topicName = optText(json, 'topic_name');
    // Checked but not kept: the lists already know which kind of lesson they asked for.
    optInt(json, 'lesson_type');
    return lesson;
  }

  static processList(value: unknown): Lesson[] {
    return processList(value, Lesson.fromJson, 'lessons');
  }
}
