import { BaseProvider } from './base/BaseProvider';

export class AnswerProvider extends BaseProvider {}
