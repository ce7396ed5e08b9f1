/**
 * What the local server answers with when no translation service is set up: real translations of a few
 * phrases a learner meets around the exam, into a handful of languages. A whole input matches a phrase
 * whatever its case, spacing and final punctuation.
 */
type Row = Readonly<Record<string, string>>;

export const PHRASE_LANGUAGES = ['vi', 'es', 'fr', 'de', 'pt', 'zh-CN'] as const;

const PHRASES: Readonly<Record<string, Row>> = {
  hello: { vi: 'Xin chào', es: 'Hola', fr: 'Bonjour', de: 'Hallo', pt: 'Olá', 'zh-CN': '你好' },
  'thank you': { vi: 'Cảm ơn bạn', es: 'Gracias', fr: 'Merci', de: 'Danke', pt: 'Obrigado', 'zh-CN': '谢谢' },
  'where are you from': {
    vi: 'Bạn đến từ đâu?',
    es: '¿De dónde eres?',
    fr: "D'où venez-vous ?",
    de: 'Woher kommen Sie?',
    pt: 'De onde você é?',
    'zh-CN': '你来自哪里？',
  },
  'could you repeat the question please': {
    vi: 'Bạn có thể nhắc lại câu hỏi được không?',
    es: '¿Podría repetir la pregunta, por favor?',
    fr: "Pourriez-vous répéter la question, s'il vous plaît ?",
    de: 'Könnten Sie die Frage bitte wiederholen?',
    pt: 'Poderia repetir a pergunta, por favor?',
    'zh-CN': '您能再说一遍这个问题吗？',
  },
  'in my opinion': {
    vi: 'Theo ý kiến của tôi',
    es: 'En mi opinión',
    fr: 'À mon avis',
    de: 'Meiner Meinung nach',
    pt: 'Na minha opinião',
    'zh-CN': '在我看来',
  },
  'on the other hand': {
    vi: 'Mặt khác',
    es: 'Por otro lado',
    fr: "D'un autre côté",
    de: 'Andererseits',
    pt: 'Por outro lado',
    'zh-CN': '另一方面',
  },
  'for example': {
    vi: 'Ví dụ',
    es: 'Por ejemplo',
    fr: 'Par exemple',
    de: 'Zum Beispiel',
    pt: 'Por exemplo',
    'zh-CN': '例如',
  },
  'in conclusion': {
    vi: 'Tóm lại',
    es: 'En conclusión',
    fr: 'En conclusion',
    de: 'Abschließend',
    pt: 'Em conclusão',
    'zh-CN': '总之',
  },
  education: {
    vi: 'Giáo dục',
    es: 'Educación',
    fr: 'Éducation',
    de: 'Bildung',
    pt: 'Educação',
    'zh-CN': '教育',
  },
  environment: {
    vi: 'Môi trường',
    es: 'Medio ambiente',
    fr: 'Environnement',
    de: 'Umwelt',
    pt: 'Meio ambiente',
    'zh-CN': '环境',
  },
  'good luck with your exam': {
    vi: 'Chúc bạn thi tốt!',
    es: '¡Buena suerte en tu examen!',
    fr: 'Bonne chance pour ton examen !',
    de: 'Viel Glück bei deiner Prüfung!',
    pt: 'Boa sorte no seu exame!',
    'zh-CN': '祝你考试顺利！',
  },
};

/** The phrase an input stands for: lower case, single spaces, no commas or final punctuation. */
export function phraseKey(text: string): string {
  return text
    .toLowerCase()
    .replace(/[,;:]/g, ' ')
    .replace(/[.!?]+\s*$/, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The table's translation of the whole input, or none. */
export function lookUpPhrase(text: string, target: string): string | null {
  return PHRASES[phraseKey(text)]?.[target] ?? null;
}

/** Every phrase of the table as it is written in English (for tests and the README). */
export const TABLE_PHRASES = Object.keys(PHRASES);
