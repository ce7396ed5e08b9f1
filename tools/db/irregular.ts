// The irregular verbs of english-verbs-irregular, and word forms built from them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

export type IrregularTable = Record<string, [string, string][]>;

export interface IrregularVerbRow {
  keyword: string;
  past: string;
  pastParticiple: string;
}

export function irregularVerbsPath(): string {
  // The package's own list of irregular verbs; its dist/verbs.json adds regular consonant-doubling verbs.
  return createRequire(import.meta.url).resolve('english-verbs-irregular/resources/irregularVerbs.json');
}

export function loadIrregularVerbs(path = irregularVerbsPath()): IrregularTable {
  return JSON.parse(readFileSync(path, 'utf8')) as IrregularTable;
}

function regularPast(verb: string): string {
  if (verb.endsWith('e')) return `${verb}d`;
  if (/[^aeiou]y$/.test(verb)) return `${verb.slice(0, -1)}ied`;
  return `${verb}ed`;
}

/** A form that the ordinary -ed rule (with or without a doubled last consonant) would give. */
export function isRegularForm(verb: string, form: string): boolean {
  return form === regularPast(verb) || form === `${verb}${verb.slice(-1)}ed`;
}

function joinDistinct(forms: string[]): string {
  return [...new Set(forms)].join(' / ');
}

/**
 * One row per verb in the package's order. Where a verb has several pairs of forms, the irregular pairs come
 * first and all are shown, e.g. "dreamt / dreamed".
 */
export function irregularVerbRows(table: IrregularTable): IrregularVerbRow[] {
  return Object.entries(table).map(([verb, pairs]) => {
    const irregularFirst = [...pairs].sort(
      (a, b) => Number(isRegularForm(verb, a[0])) - Number(isRegularForm(verb, b[0])),
    );
    return {
      keyword: verb,
      past: joinDistinct(irregularFirst.map((pair) => pair[0])),
      pastParticiple: joinDistinct(irregularFirst.map((pair) => pair[1])),
    };
  });
}

/** The spoken forms of a verb: base, -s, -ing, past and past participle, irregular ones included. */
export function verbForms(verb: string, table: IrregularTable): Set<string> {
  const forms = new Set([verb, regularPast(verb), `${verb}${verb.slice(-1)}ed`]);
  if (/(s|x|z|ch|sh|o)$/.test(verb)) forms.add(`${verb}es`);
  else if (/[^aeiou]y$/.test(verb)) forms.add(`${verb.slice(0, -1)}ies`);
  else forms.add(`${verb}s`);
  forms.add(verb.endsWith('e') && !verb.endsWith('ee') ? `${verb.slice(0, -1)}ing` : `${verb}ing`);
  forms.add(`${verb}${verb.slice(-1)}ing`);
  if (verb.endsWith('ie')) forms.add(`${verb.slice(0, -2)}ying`);
  for (const [past, participle] of table[verb] ?? []) {
    forms.add(past);
    forms.add(participle);
  }
  if (verb === 'be') for (const f of ['am', 'is', 'are', "'s", "'re"]) forms.add(f);
  if (verb === 'have') forms.add('has');
  if (verb === 'do') forms.add('does');
  return forms;
}
