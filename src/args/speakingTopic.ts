/** One of the built-in cue-card topics; its id is what the server files the topic's cards under. */
export class SpeakingTopic {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The number of cards the topic card announces (shown only). */
    readonly count: number,
    /** The picture under "assets/resource/speaking/", without ".png". */
    readonly icon: string,
  ) {}
}

const COUNTS = [61, 62, 78, 59, 81, 60, 76, 83, 74, 71, 58, 70, 77, 46, 44] as const;

/** The fifteen topics, in the order the topic screen lists them. */
export function speakingTopics(): SpeakingTopic[] {
  return COUNTS.map((count, index) => {
    const id = index + 1;
    return new SpeakingTopic(id, `Topic ${id}`, count, `ic_topic_${id}`);
  });
}
