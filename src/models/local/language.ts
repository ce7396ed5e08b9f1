import { asObject, optText, type JsonObject } from '../json';

/** The translation tool's target language: display name and language code. */
export class Language {
  constructor(
    public language: string | null,
    public flag: string | null,
  ) {}

  static fromJson(value: unknown): Language {
    const json = asObject(value, 'language');
    return new Language(optText(json, 'language'), optText(json, 'flag'));
  }

  toJson(): JsonObject {
    return { language: this.language, flag: this.flag };
  }
}
