/*
 * Loads speaking cue cards, by topic id or by keyword, into one list that listeners read through
 * the getter. Both loads empty that list before asking and track themselves under the same key, so
 * a topic load and a search compete for it. A stale outcome returns null just as success does,
 * while other failures return their error.
 */
import type { JsonObject } from '@/models/json';
import { CommonResponse } from '@/models/response/commonResponse';
import { Payload } from '@/models/response/payload';
import type { SpeakingCueCard } from '@/models/speakingCueCard';
import { ApiPath } from '@/network/apiPath';
import type { ApiFailure } from '@/network/apiResult';
import { log } from '@/utils/log';
import { BaseProvider } from './base/BaseProvider';

// A reply without data is an empty result here, not a failure.
const readCueCards = (body: JsonObject): SpeakingCueCard[] | null =>
  CommonResponse.fromJson(body, Payload.cueCards).data;

/** The cue cards of one built-in topic, or of the last keyword search. */
export class CueCardProvider extends BaseProvider {
  private _cueCards: SpeakingCueCard[] = [];

  get cueCards(): SpeakingCueCard[] {
    return this._cueCards;
  }

  /** Stores a list and notifies; none leaves the list as it is and sends nothing. */
  set cueCards(value: SpeakingCueCard[] | null) {
    if (value === null) return;
    this._cueCards = value;
    this.notifyListeners();
  }

  async getListLesson(topicId: number): Promise<ApiFailure | null> {
    this._cueCards = [];
    const outcome = await this.perform(
      () =>
        this.apiClient.callApiGet(ApiPath.getCueCardList(topicId), { queryParameters: { t_id: topicId } }),
      readCueCards,
      { isCurrent: this.track('cueCards') },
    );
    log.debug(`getListLesson: ${this.describe(outcome)}`);
    if (!outcome.ok) return outcome.stale ? null : outcome.error;
    // The setter skips null, so a reply without data keeps the list emptied above, and no
    // notification is sent from here.
    this.cueCards = outcome.value;
    return null;
  }

  async searchCueCard(keyword: string): Promise<ApiFailure | null> {
    this._cueCards = [];
    this.notifyListeners();
    const outcome = await this.perform(
      () => this.apiClient.callApiGet(ApiPath.searchCueCard, { queryParameters: { keyword } }),
      readCueCards,
      { isCurrent: this.track('cueCards') },
    );
    log.debug(`searchCueCard: ${this.describe(outcome)}`);
    if (!outcome.ok) return outcome.stale ? null : outcome.error;
    this.cueCards = outcome.value;
    // Matters when the reply has no data: the setter then returns early, and this is what tells
    // listeners. With a list, they are notified twice.
    this.notifyListeners();
    return null;
  }

  override dispose(): void {
    log.debug('dispose');
    this._cueCards = [];
    super.dispose();
  }
}
