/*
 * Lists the practice tests in tabs and opens a test when its row is tapped. The page holds the
 * selected tab, each tab reads its own slice of tests by offset, and each row refreshes its own
 * score once the test page is done. The `PracticeModel` objects from the tab's read are shared
 * with the rows and the test page and are changed in place, so the list is not read again after a
 * test.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useReducer, useState } from 'react';
import { isUseMobile } from '@/base/viewport';
import { SqfLiteHelper } from '@/features/sqlhelper/sqfLiteHelper';
import type { PracticeModel } from '@/models/local/practice';
import { useNavigator } from '@/router/NavigatorContext';
import { AdmobUtils } from '@/widgets/admobUtils';
import { log } from '@/utils/log';
import { CommonView } from '@/widgets/CommonView';
import { TabPager } from '@/widgets/TabPager';
import { TabStrip } from '@/widgets/TabStrip';
import { ListMessage } from '../common/ListMessage';
import { failureText, LocalTexts } from '../common/messages';
import { RowList } from '../common/RowList';
import { PRACTICE_TAB_OFFSETS } from '../tabs';
import '../local.css';

/**
 * The strip takes its length from these labels and the pager from `PRACTICE_TAB_OFFSETS`. They are
 * paired by index, so a tab added to one must be added to the other at the same place.
 */
const TAB_LABELS = ['Part 1', 'Part 2', 'Part 3', 'Part 4'] as const;

/** One practice test: its number and best score; a tap opens it and the score is read again afterwards. */
export function ItemPracticeTest({ practiceModel }: { practiceModel: PracticeModel }) {
  const navigator = useNavigator();
  // `setScore` changes the model in place, which React does not notice. Raising this unused
  // counter forces the row to draw again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mobile = isUseMobile();

  const navigate = async () => {
    // The score must be read after this await; read earlier, it would still be the one from before
    // the test.
    await navigator.pushNamed('QuestionPage', practiceModel);
    try {
      // The score comes from the database and not from the popped result, because the test page's
      // back button pops without one.
      const stored = await new SqfLiteHelper().getPracticeUpdate(practiceModel.testNumber);
      practiceModel.setScore(stored.score);
      rebuild();
    } catch (error) {
      // A failed read leaves the old score on the row, and the list stays usable.
      log.warn('score not read again', error);
    }
  };

  return (
    <button
      type="button"
      className="bw-card-item bw-local-practice"
      onClick={() => void navigate()}
      aria-label={`IELTS Practice ${practiceModel.testNumber}`}
    >
      <span
        className="bw-local-practice-number"
        style={{ width: mobile ? 40 : 60, height: mobile ? 40 : 60, fontSize: mobile ? 15 : 18 }}
      >
        {practiceModel.testNumber}
      </span>
      <span className="bw-local-practice-text" style={{ fontSize: mobile ? 16 : 18 }}>
        <b className="bw-local-practice-title">{`IELTS Practice ${practiceModel.testNumber}`}</b>
        <span>{`Score: ${practiceModel.score}/10`}</span>
      </span>
    </button>
  );
}

/**
 * Null while the read is under way; after that either the tests or the error, told apart by the
 * `error` key.
 */
type Read = { tests: PracticeModel[] } | { error: unknown } | null;

/** One tab: 65 rows of "result" from its offset, read once while the page lives. */
export function SubListPractice({ offset }: { offset: number }) {
  const [read, setRead] = useState<Read>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. If the offset changes, the cleanup marks the
    // earlier run, so its late answer cannot overwrite the tests of the new offset.
    let gone = false;
    new SqfLiteHelper().getListPractice(offset).then(
      (tests) => !gone && setRead({ tests }),
      (error: unknown) => {
        log.warn('practice tests not read', error);
        if (!gone) setRead({ error });
      },
    );
    return () => {
      gone = true;
    };
  }, [offset]);

  // Nothing is drawn in the list area until the read ends. An empty result gets its own message,
  // so it can be told from a failure.
  let body = null;
  if (read && 'error' in read) body = <ListMessage text={failureText(read.error)} />;
  else if (read && read.tests.length === 0) body = <ListMessage text={LocalTexts.empty} />;
  else if (read)
    body = (
      <RowList
        label="Practice tests"
        items={read.tests}
        rowKey={(test, index) => `${index}:${test.testNumber}`}
        estimateSize={84}
        renderRow={(test) => <ItemPracticeTest practiceModel={test} />}
      />
    );
  return (
    <div className="bw-local-column bw-local-static">
      <div className="bw-local-fill bw-local-practice-list">{body}</div>
      {AdmobUtils.createAdmobBanner()}
    </div>
  );
}

/** The practice tests in four tabs of 65, each row with its best score. */
export function ListPracticePage() {
  // Shared by the strip and the pager, so a tap and a swipe move both.
  const [selected, setSelected] = useState(0);
  return (
    <IonPage className="bw-local-page">
      {CommonView.getAppBar({ title: 'IELTS Test', elevation: 0 })}
      <IonContent scrollY={false}>
        <div className="bw-local-column">
          <TabStrip labels={TAB_LABELS} selected={selected} onSelect={setSelected} variant="box" />
          <TabPager
            count={PRACTICE_TAB_OFFSETS.length}
            selected={selected}
            onSelect={setSelected}
            swipeable
            pageScrolls={false}
            renderPage={(index) => <SubListPractice offset={PRACTICE_TAB_OFFSETS[index]!} />}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
