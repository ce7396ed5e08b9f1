/*
 * Draws a slang entry as a list row, shows its details in a bottom sheet and builds the text to
 * share. The definition, example, etymology and synonyms pass through `slangPlain` wherever they
 * appear, while the headword is used as stored. Row and sheet work on the same entry object, but
 * the row draws its heart from its own state, renewed with the number `updateFavorite` returns.
 */
import { useState } from 'react';
import { SqfSlangHelper } from '@/features/sqlhelper/sqfSlangHelper';
import type { SlangModel } from '@/models/local/slang';
import { MySharePref } from '@/storage/mySharePref';
import { Utils } from '@/base/utils';
import { MySeparator } from '@/widgets/MySeparator';
import { HeartButton, ShareButton, SpeakButtons, SpeakerButton } from '../common/buttons';
import { toggleFavorite } from '../common/favorites';
import { showBottomSheet } from '../common/sheet';
import type { SpeakCallback } from '../common/useSpeak';
import { slangPlain } from './slangText';

/**
 * `toggleFavorite` picks the new value and gets a writer that stores it under this entry's
 * `slangID`. In the returned number 0 means no favourite.
 */
export function updateFavorite(entry: SlangModel): number {
  return toggleFavorite(entry, (value) => new SqfSlangHelper().updateSlangFavorite(entry.slangID, value));
}

/** All four sections, also when empty, each as plain text. */
export function shareText(entry: SlangModel): string {
  // The tests compare this text character by character, including the two blanks after each colon.
  // An empty section keeps its heading and leaves an empty line, as "Etymology:  \n\nSynonyms:"
  // shows.
  return (
    `${entry.slang}\nDefinition:  \n${slangPlain(entry.define)}\nExample:  \n${slangPlain(entry.example)}\n` +
    `Etymology:  \n${slangPlain(entry.etymology)}\nSynonyms:  \n${slangPlain(entry.synonyms)}`
  );
}

/** An HTML fragment shown as one paragraph of its plain text (never as markup). */
function HtmlParagraph({ html }: { html: string }) {
  // React inserts the string as text, so angle brackets that were entities in the field also show
  // as characters.
  return <p className="bw-local-lines bw-local-text">{slangPlain(html)}</p>;
}

/**
 * For event handlers, which cannot await: the sheet's promise is dropped.
 */
export function showDetailSlang(entry: SlangModel, callback: SpeakCallback): void {
  void showDetailBottomSheet(entry, callback);
}

/**
 * Empty etymology and synonyms disappear together with their headings, unlike in `shareText`; the
 * definition and example headings stay in any case. The sheet's speak buttons pass their own
 * language, whereas the row's speaker uses the stored voice.
 */
export function showDetailBottomSheet(entry: SlangModel, callback: SpeakCallback): Promise<void> {
  return showBottomSheet(
    () => (
      <div className="bw-local-detail">
        <h2 className="bw-local-detail-title">{entry.slang}</h2>
        <MySeparator height={1} color="red" />
        <div className="bw-local-label">Definition: </div>
        <HtmlParagraph html={entry.define} />
        <div className="bw-local-label">Example: </div>
        <HtmlParagraph html={entry.example} />
        {entry.etymology !== '' && (
          <>
            <div className="bw-local-label">Etymology: </div>
            <HtmlParagraph html={entry.etymology} />
          </>
        )}
        {entry.synonyms !== '' && (
          <>
            <div className="bw-local-label">Synonyms: </div>
            <HtmlParagraph html={entry.synonyms} />
          </>
        )}
        <SpeakButtons filled onSpeak={(language) => callback(entry.slang, language)} />
        <ShareButton onPress={() => void Utils.share(shareText(entry))} />
      </div>
    ),
    { fullHeight: true, label: entry.slang },
  );
}

/** One slang entry of the list or of the slang search. */
export function ItemSlang({
  slangModel: entry,
  callback,
}: {
  slangModel: SlangModel;
  callback: SpeakCallback;
}) {
  // `entry.favorite` is read on the first render alone. A mounted row reused for another entry
  // would keep the old heart, so lists have to key rows by `slangID`.
  const [favorite, setFavorite] = useState(entry.favorite);
  return (
    <div
      className="bw-card-item bw-local-row bw-local-tappable"
      onClick={() => showDetailSlang(entry, callback)}
    >
      <SpeakerButton label={entry.slang} onPress={() => callback(entry.slang, MySharePref.getVoice())} />
      <div
        className="bw-local-row-text"
        // The row's own button: the speaker and heart beside it are buttons of their own, not inside it.
        role="button"
        tabIndex={0}
        aria-label={entry.slang}
        onKeyDown={(event) => {
          // A div with the button role gets no keyboard activation from the browser, so both keys
          // are handled here. Mouse clicks need no handler of their own, as they bubble to the
          // outer div.
          if (event.key === 'Enter' || event.key === ' ') {
            // Keeps Space from scrolling as well as opening the sheet.
            event.preventDefault();
            showDetailSlang(entry, callback);
          }
        }}
      >
        <b className="bw-local-keyword">{entry.slang}</b>
        <div className="bw-local-label">Definition: </div>
        <p className="bw-local-lines bw-local-text">{slangPlain(entry.define)}</p>
      </div>
      <HeartButton
        label={entry.slang}
        favorite={favorite !== 0}
        onPress={() => setFavorite(updateFavorite(entry))}
      />
    </div>
  );
}
