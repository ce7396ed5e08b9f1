// Text cleaning and the content filters shared by every table.

/** WordNet writes inner quotes as `word'; learners see ordinary quotes. */
export function cleanText(text: string): string {
  return text
    .replace(/`([^`']*)'/g, "'$1'")
    .replace(/`/g, "'")
    .replace(/\s+/g, ' ')
    .replace(/\s+([,;:.!?])/g, '$1')
    .trim();
}

/** "give_up" -> "give up". */
export function displayLemma(lemma: string): string {
  return lemma.replace(/_/g, ' ');
}

const SUFFIXES = [
  'ations',
  'ation',
  'ments',
  'ment',
  'nesses',
  'ness',
  'ities',
  'ity',
  'iness',
  'iest',
  'ier',
  'ily',
  'ingly',
  'ings',
  'ing',
  'edly',
  'ed',
  'ers',
  'er',
  'est',
  'ies',
  'ied',
  'es',
  's',
  'ly',
  'ally',
  'ful',
  'less',
  'able',
  'ible',
  'ive',
  'ous',
  'ic',
  'ical',
  'al',
  'ize',
  'ise',
  'ate',
  'y',
  'e',
];

/** A rough stem: the word without one common suffix, kept only when at least four letters remain. */
export function stem(word: string): string {
  const lower = word.toLowerCase();
  for (const suffix of SUFFIXES) {
    if (lower.endsWith(suffix) && lower.length - suffix.length >= 4) return lower.slice(0, -suffix.length);
  }
  return lower;
}

function tokens(text: string): string[] {
  return text.toLowerCase().match(/[a-z]+(?:'[a-z]+)?/g) ?? [];
}

/**
 * True when a definition explains a word by itself: it holds the headword, an inflection of it, or a word
 * sharing its stem ("accurate" explained with "accuracy"). For phrases the whole phrase is looked for.
 */
export function isCircular(
  headword: string,
  definition: string,
  mode: 'stem' | 'inflection' = 'stem',
): boolean {
  const lower = definition.toLowerCase();
  const head = headword.toLowerCase().replace(/_/g, ' ').trim();
  if (head.includes(' ') || head.includes('-')) {
    return lower.includes(head) || ` ${tokens(lower).join(' ')} `.includes(` ${tokens(head).join(' ')} `);
  }
  const defTokens = tokens(lower);
  if (mode === 'inflection') {
    const forms = new Set([
      head,
      `${head}s`,
      `${head}es`,
      `${head}ed`,
      `${head}d`,
      `${head}ing`,
      `${head}er`,
    ]);
    return defTokens.some((token) => forms.has(token));
  }
  const headStem = stem(head);
  return defTokens.some(
    (token) =>
      token === head || token.startsWith(head) || (headStem.length >= 4 && token.startsWith(headStem)),
  );
}

/** For an adverb or adjective idiom: the definition reuses one of its content words ("close up": "very close"). */
export function reusesContentWord(
  phrase: string,
  definition: string,
  functionWords: ReadonlySet<string>,
): boolean {
  return tokens(phrase.replace(/_/g, ' ')).some(
    (t) => !functionWords.has(t) && t.length > 2 && isCircular(t, definition),
  );
}

// Lemma parts never shown to learners, whatever the label in the source says.
const BLOCKED_WORDS = new Set(
  [
    'arse',
    'arsehole',
    'ass',
    'asshole',
    'bastard',
    'bitch',
    'bloody',
    'blowjob',
    'bollocks',
    'boob',
    'boobs',
    'bugger',
    'bullshit',
    'butt',
    'cock',
    'crap',
    'crappy',
    'cunt',
    'damn',
    'dick',
    'dickhead',
    'dildo',
    'dyke',
    'fag',
    'faggot',
    'fanny',
    'fart',
    'fuck',
    'fucker',
    'fucking',
    'goddamn',
    'hooker',
    'horny',
    'jerk-off',
    'knocker',
    'knockers',
    'nigger',
    'nookie',
    'nooky',
    'piss',
    'pissed',
    'poof',
    'porn',
    'prick',
    'pussy',
    'queer',
    'shit',
    'shits',
    'shitty',
    'slut',
    'tit',
    'tits',
    'titty',
    'twat',
    'wank',
    'wanker',
    'whore',
  ].map((w) => w.toLowerCase()),
);

// Glosses about sex or bodily waste, and explicit offence labels.
const OFFENSIVE_GLOSS =
  /\b(offensive|vulgar|obscen\w*|derogatory|disparag\w*|slur|sexual\w*|sex|genital\w*|penis|vagina|vulva|testicles?|buttocks|anus|masturbat\w*|fellatio|copulat\w*|intercourse|prostitut\w*|erotic|homosexual\w*|lesbian|excrement|feces|faeces|defecat\w*|urinat\w*|urine)\b/i;

// Street names for drugs and drink fill much of the slang labels; they are left out of the slang list.
export const DRUG_GLOSS =
  /\b(drunk\w*|intoxicat\w*|alcoholic|narcotics?|drugs?|heroin|cocaine|marijuana|amphetamines?|lsd|psychedelic|addicts?)\b/i;

export function isOffensive(lemma: string, definition: string): boolean {
  const parts = lemma.toLowerCase().split(/[^a-z]+/);
  return parts.some((part) => BLOCKED_WORDS.has(part)) || OFFENSIVE_GLOSS.test(definition);
}

// Taxonomic names, chemistry and labelled specialist senses: accurate, but not learner definitions.
const TAXONOMY =
  /\b(genus|genera|subgenus|family|subfamily|superfamily|order|suborder|class|subclass|phylum|division|kingdom)\s+[A-Z][a-z]+|\b[A-Z][a-z]+(aceae|idae|inae|ales|oidea|phyta|mycetes|opsida)\b|\batomic number\b|\b(chemical|metallic|gaseous|radioactive) element\b|\bformula [A-Z]/;
const TECHNICAL_LABEL =
  /^\((anatomy|astronomy|biochemistry|biology|botany|chemistry|computer science|computing|electronics|embryology|genetics|geology|geometry|grammar|immunology|linguistics|logic|mathematics|medicine|meteorology|microbiology|mineralogy|pathology|pharmacology|physics|physiology|psychiatry|psychoanalysis|statistics|zoology|logic|nautical|heraldry|prosody|phonetics|phonology|architecture|music|law|military|theology|christian theology|baseball|football|golf|cricket|tennis|chess|bridge|card games?)\b[^)]*\)/i;

export function isTechnical(definition: string): boolean {
  return TAXONOMY.test(definition) || TECHNICAL_LABEL.test(definition);
}

/** Topic domains whose senses read as specialist jargon to a learner. */
export const TECHNICAL_DOMAINS = new Set([
  'anatomy',
  'astronomy',
  'biochemistry',
  'biology',
  'botany',
  'chemistry',
  'computer_science',
  'electronics',
  'genetics',
  'geology',
  'geometry',
  'grammar',
  'immunology',
  'linguistics',
  'logic',
  'mathematics',
  'medicine',
  'microbiology',
  'pathology',
  'pharmacology',
  'physics',
  'physiology',
  'psychiatry',
  'psychoanalysis',
  'statistics',
  'zoology',
  'Greek_mythology',
  'Roman_mythology',
  'Norse_mythology',
  'Old_Testament',
  'New_Testament',
  'Roman_Catholic',
  'Judaism',
  'Hinduism',
  'Christianity',
  'heraldry',
  'prosody',
  'terrorism',
  'military',
  'baseball',
  'American_football',
  'football',
  'golf',
  'cricket',
  'card_game',
  'bridge',
  'chess',
]);

/** Usage labels that rule a sense out: offensive, archaic or foreign. */
export const EXCLUDED_USAGE = new Set([
  'obscenity',
  'ethnic_slur',
  'disparagement',
  'archaism',
  'trade_name',
  'trademark',
  'combining_form',
  'plural',
  'abbreviation',
  'acronym',
]);
