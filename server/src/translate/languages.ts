/**
 * The target languages Google Cloud Translation (v2, "Basic") accepts, by the codes it takes: ISO 639-1
 * where the language has one, else the service's own (Cebuano, Hawaiian, Hmong, the two Chinese scripts).
 * The app's language list ("assets/resource/language.json") is built from this list, so the app never
 * offers a code the service would refuse. English is the source of every request, not a target.
 */
export const SERVICE_LANGUAGES: readonly string[] = `
  af ak am ar as ay az be bg bm bn bs ca ceb co cs cy da de dv ee el eo es et eu fa fi fr fy ga gd
  gl gn gu ha haw he hi hmn hr ht hu hy id ig is it ja jv ka kk km kn ko ku ky la lb lg ln lo lt
  lv mg mi mk ml mn mr ms mt my ne nl no ny om or pa pl ps pt qu ro ru rw sa sd si sk sl sm sn so
  sq sr st su sv sw ta te tg th ti tk tl tr ts tt ug uk ur uz vi xh yi yo zh-CN zh-TW zu
`
  .trim()
  .split(/\s+/);

/** Names for the codes that ISO 639-1 does not list. */
export const NAMES_OUTSIDE_ISO_639_1: Readonly<Record<string, string>> = {
  ceb: 'Cebuano',
  haw: 'Hawaiian',
  hmn: 'Hmong',
  'zh-CN': 'Chinese (Simplified)',
  'zh-TW': 'Chinese (Traditional)',
};

/** The language every request translates from. */
export const SOURCE_LANGUAGE = 'en';

const targets = new Set(SERVICE_LANGUAGES);

export function isServiceLanguage(code: string): boolean {
  return targets.has(code);
}
