import { BaseProvider } from './base/BaseProvider';

export class CueCardProvider extends BaseProvider {}
