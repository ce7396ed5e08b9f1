import { useMemo, useState, type ReactNode } from 'react';
import { isUseMobile } from '@/base/viewport';
import type { Question } from '@/models/question';
import { AdmobUtils, TALL_BANNER } from '@/widgets/admobUtils';
import { HtmlTags } from '@/utils/htmlText';
import { CommonView } from '@/widgets/CommonView';
import { TabPager } from '@/widgets/TabPager';
import { TabStrip } from '@/widgets/TabStrip';

const TABS = ['Sample', 'Your Answer'] as const;

/** A model answer from the server as plain text (never as markup), its paragraphs kept apart. */
export function _getTextFromHtml(html: string | null | undefined): string {
  return HtmlTags.removeTag(() => undefined, html ?? '');
}

/** Selectable text at 18 points on phones and 22 on tablets, line breaks kept. */
function SelectableText({ text }: { text: string }) {
  return (
    <div className="wr-pre-line">{CommonView.makeTextViewSelectableText(text, isUseMobile() ? 18 : 22)}</div>
  );
}

export interface UserAnswerLook {
  /** The colour of "Add the answer.". */
  addColor: 'blue' | 'red';
  /** The 320 by 100 banner under "Add the answer.". */
  banner: boolean;
  /** "Update your answer." at the shared text view's default size instead of 18 / 20. */
  plainUpdateLabel: boolean;
}

/** "Your Answer": the saved text and "Update your answer.", or "Add the answer." when there is none. */
export function _createUserAnswerView({
  question,
  look,
  onOpen,
}: {
  question: Question;
  look: UserAnswerLook;
  onOpen: () => void;
}) {
  const mobile = isUseMobile();
  const text = question.answerOfUser?.userAnswer ?? '';
  const label = (value: string, plain: boolean) =>
    plain
      ? CommonView.makeTextView(value, { color: '#ffffff' })
      : CommonView.makeTextView(value, { color: '#ffffff', fontSize: mobile ? 18 : 20 });
  if (text !== '') {
    return (
      <div className="wr-answer">
        <SelectableText text={text} />
        <button type="button" className="wr-pill wr-pill-blue wr-pill-update" onClick={onOpen}>
          {label('Update your answer.', look.plainUpdateLabel)}
        </button>
      </div>
    );
  }
  return (
    <div className="wr-answer">
      <button
        type="button"
        className={`wr-pill ${look.addColor === 'red' ? 'wr-pill-red' : 'wr-pill-blue'} wr-pill-add`}
        onClick={onOpen}
      >
        {label('Add the answer.', false)}
      </button>
      {look.banner && AdmobUtils.createAdmobBanner({ adSize: TALL_BANNER })}
    </div>
  );
}

/**
 * The two tabs of a writing detail page: "Sample" with the model answer and "Your Answer" with the
 * learner's own. `height` gives the block a fixed height inside a scrolling page; without it the tabs
 * fill what is left of the page. Each tab scrolls on its own.
 */
export function DetailTabs({
  sampleAnswer,
  answerView,
  height,
}: {
  sampleAnswer: string | null;
  answerView: ReactNode;
  height?: number;
}) {
  const [selected, setSelected] = useState(0);
  const sample = useMemo(() => _getTextFromHtml(sampleAnswer), [sampleAnswer]);
  return (
    <div className={height ? 'wr-detail-tabs' : 'wr-detail-tabs wr-detail-tabs-fill'} style={{ height }}>
      <TabStrip labels={TABS} selected={selected} onSelect={setSelected} variant="underline" />
      <TabPager
        count={TABS.length}
        selected={selected}
        onSelect={setSelected}
        swipeable
        pageScrolls={false}
        renderPage={(index) => (
          <div className="wr-tab-scroll" aria-label={TABS[index]}>
            {index === 0 ? <SelectableText text={sample} /> : answerView}
          </div>
        )}
      />
    </div>
  );
}
