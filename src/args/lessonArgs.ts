import type { Lesson } from '@/models/lesson';

/** The argument of the route "SpeakingQuestion": the lesson whose questions are shown, and its title. */
export class LessonArgs {
  constructor(
    readonly id: string,
    readonly topicName: string | null,
  ) {}

  /** None for a lesson without an id: such a lesson cannot be opened. */
  static fromLesson(lesson: Lesson): LessonArgs | null {
    return lesson.id ? new LessonArgs(lesson.id, lesson.topicName) : null;
  }
}
