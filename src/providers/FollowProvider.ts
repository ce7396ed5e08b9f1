import { BaseProvider } from './base/BaseProvider';

export class FollowProvider extends BaseProvider {}
