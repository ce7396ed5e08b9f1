/*
 * Reads speaking cue cards from JSON, singly or as a list; absent texts become null, and one
 * malformed card makes the whole list raise.
 */
import { optText, processList, type JsonObject } from './json';

/** A speaking cue card with its model answer. */
export class SpeakingCueCard {
  cases: string | null = null;
  details: string | null = null;
  answer: string | null = null;
  topic: string | null = null;

  static fromJson(json: JsonObject): SpeakingCueCard {
    const card = new SpeakingCueCard();
    // Called only for its type check: an _id that is not text refuses the card.
    optText(json, '_id');
    card.cases = optText(json, 'cases');
    card.details = optText(json, 'details');
    card.answer = optText(json, 'answer');
    card.topic = optText(json, 'topic');
    return card;
  }

  static processList(value: unknown): SpeakingCueCard[] {
    return processList(value, SpeakingCueCard.fromJson, 'cue cards');
  }
}
