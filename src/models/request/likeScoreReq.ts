/** The body of a like or a band score: only the key that is set is sent. */
export class LikeScoreReq {
  constructor(
    readonly idAnswer: string,
    readonly isLiked: boolean | null,
    /** -1 means no score. */
    readonly bandScore: number,
  ) {}

  toJson(): Record<string, string | boolean | number> {
    const json: Record<string, string | boolean | number> = { id_answer: this.idAnswer };
    if (this.isLiked !== null) json.is_liked = this.isLiked;
    if (this.bandScore !== -1) json.band_score = this.bandScore;
    return json;
  }
}
