import type { SpeakingCueCard } from '@/models/speakingCueCard';

/** Points and answer paragraphs are stored joined by this separator. */
export const SEPARATOR = '#$#';

/** The points as a bulleted list, one per line ("• " alone for none). */
export function _replaceString(text: string): string {
  return `• ${text.split(SEPARATOR).join('\n• ')}`;
}

/** The answer with one paragraph per line, and two line breaks after it. */
export function _replaceAnswer(text: string): string {
  return `${text.split(SEPARATOR).join('\n')}\n\n`;
}

/** The whole card as the share sheet receives it, whether or not its answer is showing. */
export function shareText(card: SpeakingCueCard): string {
  return (
    `${card.topic ?? ''}\nYou should say:\n${_replaceString(card.cases ?? '')}\n` +
    `${card.details ?? ''}\n\n${_replaceAnswer(card.answer ?? '')}`
  );
}
