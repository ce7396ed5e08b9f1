import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { checkmarkCircle, chevronForward } from 'ionicons/icons';
import { isUseMobile } from '@/base/viewport';
import type { Question } from '@/models/question';
import { CommonView } from '@/widgets/CommonView';

interface RowProps {
  text: string;
  /** Opens what the row stands for; absent for a record that cannot be opened (it has no id). */
  onTap: (() => void) | null;
}

function Row({ onTap, children }: { onTap: (() => void) | null; children: ReactNode }) {
  return (
    <button
      type="button"
      className={`wr-row ${CommonView.shapeCardItem}`}
      disabled={onTap === null}
      onClick={onTap ?? undefined}
    >
      {children}
    </button>
  );
}

function Check() {
  return <IonIcon className="wr-check" icon={checkmarkCircle} aria-label="Answered" role="img" />;
}

/** A numbered row: a circle that turns blue once the learner has answered, the text, and a check. */
export function NumberedRow({
  number,
  text,
  answered,
  onTap,
}: RowProps & { number: number; answered: boolean }) {
  const mobile = isUseMobile();
  const size = mobile ? 40 : 60;
  return (
    <Row onTap={onTap}>
      <span
        className={answered ? 'wr-number wr-number-answered' : 'wr-number'}
        style={{ minWidth: size, height: size, fontSize: mobile ? 18 : 20 }}
      >
        {number}
      </span>
      <span className="wr-row-text wr-clamp" style={{ fontSize: mobile ? 18 : 20 }}>
        {text}
      </span>
      {answered && <Check />}
    </Row>
  );
}

/** A row of one text that ends in a check (an answered question) or a chevron (a list to open). */
export function TextRow({
  text,
  onTap,
  end,
  fontSize,
}: RowProps & { end: 'check' | 'chevron' | null; fontSize: [phone: number, tablet: number] }) {
  const mobile = isUseMobile();
  return (
    <Row onTap={onTap}>
      <span className="wr-row-text wr-clamp" style={{ fontSize: mobile ? fontSize[0] : fontSize[1] }}>
        {text}
      </span>
      {end === 'check' && <Check />}
      {end === 'chevron' && (
        <IonIcon
          className="wr-chevron"
          icon={chevronForward}
          aria-hidden="true"
          style={{ fontSize: mobile ? 24 : 48 }}
        />
      )}
    </Row>
  );
}

/**
 * The key of a question's row in a list. Rows are drawn by a stable function and redrawn only when their
 * key changes, so the key carries whether the question is answered: a save shows its check at once.
 */
export function questionRowKey(question: Question, index: number): string {
  return `${question.id ?? `row-${index}`}:${question.answerOfUser ? 'answered' : 'open'}`;
}
