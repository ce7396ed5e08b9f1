/*
 * Draws one vocabulary word as a tappable row and opens its details in a bottom sheet. The row and
 * the sheet work on the same `IeltsWord` object, and speech goes out through the `callback` handed
 * in by the parent. The heart changes that object and the stored flag together, then puts the
 * returned flag into the row's state to redraw it. Tap and keyboard both end in `showDetailIELTS`.
 */
import { useState } from 'react';
import { SqfLiteHelper } from '@/features/sqlhelper/sqfLiteHelper';
import type { IeltsWord } from '@/models/local/ieltsWord';
import { AdmobUtils } from '@/widgets/admobUtils';
import { MySharePref } from '@/storage/mySharePref';
import { Utils } from '@/base/utils';
import { CommonView } from '@/widgets/CommonView';
import { MySeparator } from '@/widgets/MySeparator';
import { HeartButton, ShareButton, SpeakButtons, SpeakerButton } from '../common/buttons';
import { toggleFavorite } from '../common/favorites';
import { showBottomSheet } from '../common/sheet';
import type { SpeakCallback } from '../common/useSpeak';

/** Flips the word's favourite flag in place, stores it without waiting and returns the new flag. */
export function updateFavorite(word: IeltsWord): number {
  // The word's id picks the stored row, and the callback receives the new flag, not the old one.
  return toggleFavorite(word, (value) => new SqfLiteHelper().updateFavoriteIELTS(word.id, value));
}

/**
 * For keyword "abate" and part of speech "verb" the first line is "abate  (verb)", followed by the
 * "Definition:" line and then the definition on a line of its own.
 */
export function shareText(word: IeltsWord): string {
  return `${word.keyword}  (${word.partOfSpeech})\nDefinition:  \n${word.definition}`;
}

/**
 * The ad call comes before the sheet whichever way the row was opened. The sheet's promise is
 * dropped because nothing here waits for it to close.
 */
export function showDetailIELTS(word: IeltsWord, callback: SpeakCallback): void {
  AdmobUtils.showAds();
  void showDetailBottomSheet(word, callback);
}

/** The word's sheet: heading, definition (selectable), American and British speech, sharing. */
export function showDetailBottomSheet(word: IeltsWord, callback: SpeakCallback): Promise<void> {
  return showBottomSheet(
    () => (
      <div className="bw-local-detail">
        <h2 className="bw-local-detail-title bw-local-center">
          {word.keyword}
          <span className="bw-local-nowrap bw-local-pre">{`  (${word.partOfSpeech})`}</span>
        </h2>
        <MySeparator height={1} color="red" />
        <div className="bw-local-label">Definition: </div>
        <div className="bw-local-lines">{CommonView.makeTextViewSelectableText(word.definition, 17)}</div>
        <SpeakButtons filled={false} onSpeak={(language) => callback(word.keyword, language)} />
        <ShareButton onPress={() => void Utils.share(shareText(word))} />
      </div>
    ),
    { label: word.keyword },
  );
}

/** One word of a letter tab or of the word search. */
export function ItemIELTS({ ieltsWord, callback }: { ieltsWord: IeltsWord; callback: SpeakCallback }) {
  // Changing the word in place does not make React render, so the heart is drawn from this state.
  // `useState` reads the word's flag on mount and ignores later props, so a list must give rows
  // for different words different keys, as `TabVocabulary` does with the word's id.
  const [favorite, setFavorite] = useState(ieltsWord.favorite);
  return (
    <div
      className="bw-card-item bw-local-row bw-local-tappable"
      onClick={() => showDetailIELTS(ieltsWord, callback)}
    >
      <SpeakerButton
        label={ieltsWord.keyword}
        onPress={() => callback(ieltsWord.keyword, MySharePref.getVoice())}
      />
      <div
        className="bw-local-row-text"
        // The row's own button: the speaker and heart beside it are buttons of their own, not inside it.
        role="button"
        tabIndex={0}
        aria-label={ieltsWord.keyword}
        onKeyDown={(event) => {
          // A div with the button role gets no keyboard activation from the browser, so Enter and
          // Space are handled by hand.
          if (event.key === 'Enter' || event.key === ' ') {
            // Without this, Space would also scroll the list.
            event.preventDefault();
            showDetailIELTS(ieltsWord, callback);
          }
        }}
      >
        <div className="bw-local-one-line">
          <b className="bw-local-keyword">{ieltsWord.keyword}</b>
          <i className="bw-local-pos bw-local-pre">{`    (${ieltsWord.partOfSpeech})`}</i>
        </div>
        <div className="bw-local-label">Definition: </div>
        <div className="bw-local-clamp bw-local-lines">{ieltsWord.definition}</div>
      </div>
      <HeartButton
        label={ieltsWord.keyword}
        favorite={favorite !== 0}
        onPress={() => setFavorite(updateFavorite(ieltsWord))}
      />
    </div>
  );
}
