import { useState } from 'react';
import { SqfLiteHelper } from '@/features/sqlhelper/sqfLiteHelper';
import type { IdiomsPhrasal } from '@/models/local/idioms';
import { AdmobUtils } from '@/widgets/admobUtils';
import { MySharePref } from '@/storage/mySharePref';
import { Utils } from '@/base/utils';
import { MySeparator } from '@/widgets/MySeparator';
import { HeartButton, ShareButton, SpeakButtons, SpeakerButton } from '../common/buttons';
import { toggleFavorite } from '../common/favorites';
import { showBottomSheet } from '../common/sheet';
import type { SpeakCallback } from '../common/useSpeak';

/** Flips the entry's favourite in place and stores it in the table it came from, without waiting. */
export function updateFavorite(entry: IdiomsPhrasal, isIdiom: boolean): number {
  const helper = new SqfLiteHelper();
  return toggleFavorite(entry, (value) =>
    isIdiom ? helper.updateFavoriteIdiom(entry.id, value) : helper.updateFavoritePhrasal(entry.id, value),
  );
}

export function shareText(entry: IdiomsPhrasal): string {
  return `${entry.keyword}\nDefinition:  \n${entry.definition}\n${entry.getExampleShare()}`;
}

/** The entry's sheet: definition, examples when it has any, American and British speech, sharing. */
export function showDetailBottomSheet(entry: IdiomsPhrasal, callback: SpeakCallback): Promise<void> {
  return showBottomSheet(
    () => (
      <div className="bw-local-detail">
        <h2 className="bw-local-detail-title">{entry.keyword}</h2>
        <MySeparator height={1} color="red" />
        <div className="bw-local-label">Definition: </div>
        <p className="bw-local-lines bw-local-text">{entry.definition}</p>
        {entry.examples !== null && (
          <>
            <div className="bw-local-label">Example: </div>
            <p className="bw-local-lines bw-local-text bw-local-example">{entry.examples}</p>
          </>
        )}
        <SpeakButtons filled={false} onSpeak={(language) => callback(entry.keyword, language)} />
        <ShareButton onPress={() => void Utils.share(shareText(entry))} />
      </div>
    ),
    { fullHeight: true, label: entry.keyword },
  );
}

export interface ItemIdiomsProps {
  idiomsPhrasal: IdiomsPhrasal;
  callback: SpeakCallback;
  /** From table "idioms" (true) or "phrasalverb" (false). */
  isIdiom: boolean;
}

/** One idiom or phrasal verb of a tab or of a search. */
export function ItemIdioms({ idiomsPhrasal: entry, callback, isIdiom }: ItemIdiomsProps) {
  const [favorite, setFavorite] = useState(entry.favorite);
  const open = () => {
    AdmobUtils.showAds();
    void showDetailBottomSheet(entry, callback);
  };
  return (
    <div className="bw-card-item bw-local-row">
      <div className="bw-local-row-main bw-local-tappable" onClick={open}>
        <SpeakerButton
          label={entry.keyword}
          onPress={() => callback(entry.keyword, MySharePref.getVoice())}
        />
        <div
          className="bw-local-row-text"
          // The row's own button: the speaker and heart beside it are buttons of their own, not inside it.
          role="button"
          tabIndex={0}
          aria-label={entry.keyword}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              open();
            }
          }}
        >
          <b className="bw-local-keyword">{entry.keyword}</b>
          <div className="bw-local-label">Definition: </div>
          <div className="bw-local-clamp bw-local-lines">{entry.definition}</div>
        </div>
      </div>
      <HeartButton
        label={entry.keyword}
        favorite={favorite !== 0}
        onPress={() => setFavorite(updateFavorite(entry, isIdiom))}
      />
    </div>
  );
}
