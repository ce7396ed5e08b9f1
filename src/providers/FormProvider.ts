import { BaseProvider } from './base/BaseProvider';

export class FormProvider extends BaseProvider {}
