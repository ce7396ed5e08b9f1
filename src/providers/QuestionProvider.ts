import { BaseProvider } from './base/BaseProvider';

export class QuestionProvider extends BaseProvider {}
