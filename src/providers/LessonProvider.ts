import { BaseProvider } from './base/BaseProvider';

export class LessonProvider extends BaseProvider {}
