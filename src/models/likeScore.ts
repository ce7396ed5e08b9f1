import { optBool, optInt, type JsonObject } from './json';

/** The signed-in learner's like and band score of one shared answer; none means never set. */
export class LikeScore {
  isLiked: boolean | null = null;
  bandScore: number | null = null;

  static fromJson(json: JsonObject): LikeScore {
    const likeScore = new LikeScore();
    likeScore.isLiked = optBool(json, 'is_liked');
    likeScore.bandScore = optInt(json, 'band_score');
    return likeScore;
  }
}
