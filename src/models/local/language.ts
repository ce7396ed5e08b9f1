import { asObject, JsonShapeError, optText, type JsonObject } from '../json';

function text(json: JsonObject, key: string): string {
  const value = optText(json, key);
  if (value === null) throw new JsonShapeError(`"${key}" is required`);
  return value;
}

/** The translation tool's target language: display name and the code the translation service takes. */
export class Language {
  constructor(
    public language: string,
    public flag: string,
  ) {}

  /** The target until the learner picks another. */
  static fallback(): Language {
    return new Language('Vietnamese', 'vi');
  }

  /** Both keys must hold texts: a row without a code could never be translated into. */
  static fromJson(value: unknown): Language {
    const json = asObject(value, 'language');
    return new Language(text(json, 'language'), text(json, 'flag'));
  }

  toJson(): JsonObject {
    return { language: this.language, flag: this.flag };
  }
}
