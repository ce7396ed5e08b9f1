/*
 * Reads the irregular-verb table once on mount and shows it as a three-column grid under fixed
 * headings. The `read` state drives the screen: null shows the loader, an error or an empty list
 * shows a message, and verbs fill a `RowList`. The row height is worked out from the window width
 * at render and serves both as the list's estimate and as the drawn height, so the two must stay
 * equal. A 390 px window gives 65 px, widths from 1400 px up give 233 px, and 40 px is the floor.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { SqfLiteHelper } from '@/features/sqlhelper/sqfLiteHelper';
import type { IrregularVerb } from '@/models/local/irregular';
import { AdmobUtils } from '@/widgets/admobUtils';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { log } from '@/utils/log';
import { CommonView } from '@/widgets/CommonView';
import { LoadingView } from '@/widgets/LoadingView';
import { ListMessage } from '../common/ListMessage';
import { failureText, LocalTexts } from '../common/messages';
import { RowList } from '../common/RowList';
import '../local.css';

/**
 * Holds a successful read back while the loader shows; a failure skips this wait.
 */
const SHOW_DELAY_MS = 500;

/** One grid cell: a verb form in a thin grey box, cut after five lines. */
export function ItemIrregular({ text }: { text: string }) {
  return (
    <div className="bw-local-cell">
      <span>{text}</span>
    </div>
  );
}

/**
 * Null means the read has not been shown yet. The two object forms are told apart by the presence
 * of the `error` key, not by its value.
 */
type Read = { verbs: IrregularVerb[] } | { error: unknown } | null;

/** The whole irregular-verb table: infinitive, simple past and past participle, one verb a row. */
export function IrregularPage() {
  const { isMobile } = useBaseState();
  const [read, setRead] = useState<Read>(null);

  useEffect(() => {
    FirebaseUtils.sendEventAnalytics('Irregular Word');
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    new SqfLiteHelper().getListIrregularVerb().then(
      (verbs) => {
        // The cleanup has already run by then and could not clear a timer started now.
        if (gone) return;
        timer = setTimeout(() => setRead({ verbs }), SHOW_DELAY_MS);
      },
      (error: unknown) => {
        // The failure is logged even if the page has gone; the state change alone is guarded.
        log.warn('irregular verbs not read', error);
        if (!gone) setRead({ error });
      },
    );
    // Two waits need stopping: the flag covers a read still under way, and `clearTimeout` covers
    // the delay after it. Clearing an undefined timer does nothing.
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, []);

  // Cells are twice as wide as high: a row is a third of the width, halved.
  const rowHeight = Math.max(40, Math.round(Math.min(window.innerWidth, 1400) / 6));
  // Stays null during the read, leaving the area to the loader. The error case is tested first
  // because `verbs` exists only on the other form.
  let body = null;
  if (read && 'error' in read) body = <ListMessage text={failureText(read.error)} />;
  else if (read && read.verbs.length === 0) body = <ListMessage text={LocalTexts.empty} />;
  else if (read)
    body = (
      <RowList
        label="Irregular verbs"
        items={read.verbs}
        rowKey={(verb, index) => `${index}:${verb.keyword}`}
        estimateSize={rowHeight}
        renderRow={(verb) => (
          <div className="bw-local-grid-row" style={{ height: rowHeight }}>
            <ItemIrregular text={verb.keyword} />
            <ItemIrregular text={verb.past} />
            <ItemIrregular text={verb.pastParticiple} />
          </div>
        )}
      />
    );

  return (
    <BaseScreen className="bw-local-page">
      {CommonView.getAppBarTranslate({ title: 'Irregular Verbs' })}
      <IonContent scrollY={false}>
        <div className="bw-local-column" style={{ fontSize: isMobile ? 15 : 19 }}>
          <div className="bw-local-grid-head">
            <b>Infinitive</b>
            <b>Simple Past</b>
            <b>Past Participle</b>
          </div>
          <div className="bw-local-fill">{body}</div>
          {AdmobUtils.createAdmobBanner()}
          <LoadingView loading={read === null} />
        </div>
      </IonContent>
    </BaseScreen>
  );
}
