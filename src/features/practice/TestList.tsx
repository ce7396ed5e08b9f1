/** The volume cards of a test list: a blue header per volume and one tappable row per test. */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Fragment } from 'react';
import { AdmobUtils } from '@/widgets/admobUtils';
import { CommonView } from '@/widgets/CommonView';
import './practice.css';

/**
 * The header serves as the card's React key and accessible name, and a row's text is its key
 * within the card. So headers must differ within one list, and texts within one card, or React
 * cannot tell the entries apart when the list is rendered again.
 */
export interface ListCard {
  header: string;
  rows: readonly { text: string; onTap: () => void }[];
}

function Header({ text, mobile }: { text: string; mobile: boolean }) {
  return (
    <div className="pr-list-header">
      {CommonView.makeTextView(text, { color: '#ffffff', fontSize: mobile ? 20 : 24, fontWeight: 700 })}
    </div>
  );
}

/**
 * The arrow is hidden from assistive technology, so the text alone names the button. The text is
 * 18 on mobile and 20 otherwise; the arrow goes from 24 to 48.
 */
function Row({ text, onTap, mobile }: { text: string; onTap: () => void; mobile: boolean }) {
  return (
    <button type="button" className="pr-list-row" onClick={onTap}>
      <span className="pr-list-row-text" style={{ fontSize: mobile ? 18 : 20 }}>
        {text}
      </span>
      <IonIcon
        icon={chevronForward}
        aria-hidden="true"
        className="pr-list-row-arrow"
        style={{ fontSize: mobile ? 24 : 48 }}
      />
    </button>
  );
}

/** The cards over the full height, the banner below them. */
export function TestList({
  cards,
  mobile,
  label,
}: {
  cards: readonly ListCard[];
  mobile: boolean;
  label: string;
}) {
  // A divider goes before every row but a card's first, so three rows get two lines and a single
  // row none. The banner stays outside the labelled list element.
  return (
    <div className="pr-list">
      <div className="pr-list-scroll" aria-label={label}>
        {cards.map((card) => (
          <section
            key={card.header}
            className={`${CommonView.shapeCardItem} pr-list-card`}
            aria-label={card.header}
          >
            <Header text={card.header} mobile={mobile} />
            {card.rows.map((row, index) => (
              <Fragment key={row.text}>
                {index > 0 && <hr className="pr-list-divider" />}
                <Row text={row.text} onTap={row.onTap} mobile={mobile} />
              </Fragment>
            ))}
          </section>
        ))}
      </div>
      <div className="pr-list-banner">{AdmobUtils.createAdmobBanner()}</div>
    </div>
  );
}
