/**
 * One essay-ideas article: a common Writing Task 2 theme worked through as a teacher would in class.
 * All text is plain (the builder escapes it); paragraphs and list items are one string each.
 */
export interface IdeaSource {
  /** Shown in the list and in the article's app bar: plain text, no markup or entities. */
  title: string;
  /** A Task 2 question of our own on the theme. */
  question: string;
  /** What the question is really asking, and the angles worth considering. */
  introduction: string[];
  /** Arguments that support the question's proposition. */
  argumentsFor: string[];
  /** Arguments that oppose it. */
  argumentsAgainst: string[];
  /** Useful words and phrases with a short meaning or example. */
  vocabulary: [term: string, meaning: string][];
  /** A body paragraph of a Band 7+ answer to the question. */
  modelParagraph: string;
  /** One piece of practical advice for this kind of question. */
  tip: string;
}
