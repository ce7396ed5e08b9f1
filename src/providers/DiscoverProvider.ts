import { BaseProvider } from './base/BaseProvider';

export class DiscoverProvider extends BaseProvider {}
