/** Question texts may hold "^" for an apostrophe and "<br>" marks. */
export function cleanQuestion(text: string): string {
  return text.replaceAll('^', "'").replaceAll('<br>', '');
}

export function cleanOption(text: string): string {
  return text.replaceAll('^', "'");
}
