/**
 * The forms of an answer typed with the unit or symbol the sheet prints beside its gap: a learner who
 * writes "£4.50" where the sheet prints "£ {{13}}", or "15 minutes" beside "{{30}} minutes", is right,
 * as in the exam. The build adds these forms to the shipped key, so that no source has to list them.
 */
import type { AnswerKey, AnswerSpec, Sheet } from '../../content/schema';
import { alternativesOf } from './keys';
import { gapTexts } from './sheets';

export interface Affix {
  prefix?: string;
  suffix?: string;
}

/** Units a sheet may print after a gap, each with the ways a learner may type it after the answer. */
const SUFFIXES: { printed: RegExp; typed: string[] }[] = [
  { printed: /^(per cent|percent|%)/i, typed: [' per cent', ' percent', '%'] },
  { printed: /^(p\.m\.|pm)(?![a-z])/i, typed: [' p.m.', 'p.m.', ' pm', 'pm'] },
  { printed: /^(a\.m\.|am)(?![a-z])/i, typed: [' a.m.', 'a.m.', ' am', 'am'] },
  { printed: /^km\b/i, typed: [' km', 'km'] },
  { printed: /^kg\b/i, typed: [' kg', 'kg'] },
  {
    printed:
      /^(minutes|hours|days|weeks|months|years|litres|metres|kilometres|miles|grams|degrees|people)\b/i,
    typed: [],
  },
];
const PREFIXES = ['£', '$', '€'];

/** What is printed right before and after each gap of the sheets, by question number. */
export function gapAffixes(sheets: Sheet[]): Map<number, Affix> {
  const affixes = new Map<number, Affix>();
  for (const sheet of sheets) {
    for (const text of gapTexts(sheet)) {
      const plain = text.replace(/\*\*/g, '');
      for (const match of plain.matchAll(/\{\{(\d+)\}\}/g)) {
        const n = Number(match[1]);
        const before = plain.slice(0, match.index).trimEnd();
        const after = plain.slice((match.index ?? 0) + match[0].length).trimStart();
        const affix: Affix = {};
        const symbol = PREFIXES.find((p) => before.endsWith(p));
        if (symbol) affix.prefix = symbol;
        const unit = SUFFIXES.map((s) => ({ s, m: s.printed.exec(after) })).find((x) => x.m);
        if (unit?.m) affix.suffix = unit.m[0];
        if (affix.prefix || affix.suffix) affixes.set(n, affix);
      }
    }
  }
  return affixes;
}

/** The answer's alternatives, then each typed with the printed symbol or unit: "145,£145". */
export function withUnitForms(answer: string, affix: Affix): string {
  const plain = alternativesOf(answer);
  const forms = [...plain];
  for (const alt of plain) {
    if (affix.prefix && /^\d/.test(alt)) forms.push(`${affix.prefix}${alt}`);
    if (affix.suffix) {
      const unit = SUFFIXES.find((s) => s.printed.test(affix.suffix ?? ''));
      const typed = unit && unit.typed.length > 0 ? unit.typed : [` ${affix.suffix}`];
      if (!alt.toLowerCase().endsWith(affix.suffix.toLowerCase()))
        for (const t of typed) forms.push(`${alt}${t}`);
    }
  }
  return [...new Set(forms)].join(',');
}

/** The key with the unit forms of every typed answer beside a printed symbol or unit in `realAnswer`. */
export function keyWithUnitForms(answers: AnswerKey, sheets: Sheet[]): AnswerKey {
  const affixes = gapAffixes(sheets);
  const out: AnswerKey = {};
  for (const [key, spec] of Object.entries(answers)) {
    const affix = /^q\d+$/.test(key) && !spec.multipleChoice ? affixes.get(Number(key.slice(1))) : undefined;
    if (!affix) {
      out[key] = spec;
      continue;
    }
    const entry: AnswerSpec = { ...spec, realAnswer: withUnitForms(spec.realAnswer ?? spec.answer, affix) };
    out[key] = entry;
  }
  return out;
}
