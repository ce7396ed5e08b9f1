/**
 * The band scale: pick a band from 9.0 down to 3.0 and see the raw scores that lead to it (from the
 * module's own conversion table), the skill level it stands for and what that level means.
 */
import { IonIcon } from '@ionic/react';
import { medal } from 'ionicons/icons';
import { useState } from 'react';
import { useBaseState } from '@/base/BaseStateWidget';
import { AppColors } from '@/utils/theme';
import { CommonView } from '@/widgets/CommonView';
import { formatBand, rangeOf, type BandRule } from './bandRules';
import './practice.css';

/**
 * One skill level with the texts shown for it; a level spans one or two bands.
 */
interface BandLevel {
  /**
   * Matched by strict equality. Whole and half numbers are exact in floating point, so 8.5 is
   * found reliably.
   */
  bands: readonly number[];
  level: string;
  description: string;
}

/**
 * The 13 bands from 9 down to 3 in half steps each belong to exactly one entry. A band added to
 * the chips needs a place here too, or its level and description stay blank.
 */
const levels: readonly BandLevel[] = [
  {
    bands: [9],
    level: 'Expert user',
    description:
      'You have full command of the language: your English is appropriate, accurate and fluent, and you understand it completely.',
  },
  {
    bands: [8.5, 8],
    level: 'Very good user',
    description:
      'You have full command of the language, with only occasional slips that follow no pattern. You may misunderstand something in an unfamiliar situation, but you handle complex, detailed argument well.',
  },
  {
    bands: [7.5, 7],
    level: 'Good user',
    description:
      'You have operational command of the language, though now and then you are inaccurate or misunderstand in some situations. On the whole you handle complex language well and follow detailed reasoning.',
  },
  {
    bands: [6.5, 6],
    level: 'Competent user',
    description:
      'You have effective command of the language despite some inaccuracies and misunderstandings. You can use and understand fairly complex language, mainly in situations you know well.',
  },
  {
    bands: [5.5, 5],
    level: 'Modest user',
    description:
      'You have partial command of the language and grasp the overall meaning in most situations, though you are likely to make many mistakes. You can handle basic communication in your own field.',
  },
  {
    bands: [4.5, 4],
    level: 'Limited user',
    description:
      'Your basic competence is limited to familiar situations. You often have problems understanding and expressing yourself, and you cannot use complex language.',
  },
  {
    bands: [3.5, 3],
    level: 'Extremely limited user',
    description:
      'You convey and understand only the general meaning in very familiar situations, and communication often breaks down.',
  },
];

/**
 * The chips in drawing order, split into a line of six and a line of seven. Together the two
 * arrays decide which bands can be picked.
 */
const firstLine = [9, 8.5, 8, 7.5, 7, 6.5];
const secondLine = [6, 5.5, 5, 4.5, 4, 3.5, 3];

/**
 * An exact lookup without rounding: 8.5 finds 'Very good user', while 8.25 or 2.5 gives undefined,
 * which the table draws as empty text.
 */
export function levelOf(band: number): BandLevel | undefined {
  return levels.find((level) => level.bands.includes(band));
}

/**
 * One piece of state, the picked band, drives the highlighted chip and all three rows. `rule`
 * affects just the range of correct answers; the level texts are the same for every rule.
 */
export function BandScoreTable({ rule }: { rule: BandRule }) {
  const base = useBaseState();
  const theme = base.themeProvider.themeMode();
  const mobile = base.isMobile;
  // Starts at the top band, so one chip is marked from the outset. The choice is not tied to
  // `rule`: if the rule changes while the table stays mounted, the picked band remains.
  const [valueScore, setValueScore] = useState(9);
  // Worked out on each render instead of being stored, so it cannot disagree with the picked band.
  const level = levelOf(valueScore);

  // Passed straight to `map`, which also supplies an index and the array. A second parameter added
  // here would silently receive that index. `aria-pressed` tells assistive technology what the
  // border colour shows to the eye.
  const chip = (band: number) => (
    <button
      key={band}
      type="button"
      className="pr-band-chip"
      aria-pressed={band === valueScore}
      style={{
        borderColor: band === valueScore ? AppColors.primary : 'rgba(158, 158, 158, 0.216)',
        paddingInline: mobile ? 8 : 24,
      }}
      onClick={() => setValueScore(band)}
    >
      {CommonView.makeTextView(formatBand(band), { fontSize: mobile ? 16 : 20, fontWeight: 700 })}
    </button>
  );

  // Called as a function, not used as a component: a component defined inside the render would be
  // a new type each time, and React would remount its rows. An empty value still draws the label
  // and divider, so the table keeps its three rows when `rangeOf` or `levelOf` finds nothing.
  const row = (label: string, value: string) => (
    <div className="pr-band-row">
      <div className="pr-band-row-line">
        <span className="pr-band-label">
          {CommonView.makeTextView(label, { fontSize: mobile ? 15 : 18 })}
        </span>
        {CommonView.makeTextView(value, { fontSize: mobile ? 17 : 20, fontWeight: 700 })}
      </div>
      <hr className="pr-band-divider" />
    </div>
  );

  // Colours come from the current theme and sizes from `isMobile`, both read again on each render.
  // The two chip lines come first, followed by the rows that depend on the choice.
  return (
    <div className="pr-band-table" style={{ background: theme.backgroundColor, color: theme.textColor }}>
      <div className="pr-band-header" style={{ color: theme.primaryColor }}>
        <IonIcon icon={medal} aria-hidden="true" style={{ fontSize: mobile ? 24 : 48 }} />
        {CommonView.makeTextView('Band Score:', {
          color: theme.primaryColor,
          fontSize: mobile ? 24 : 28,
          fontWeight: 700,
        })}
      </div>
      <div className="pr-band-chips">{firstLine.map(chip)}</div>
      <div className="pr-band-chips">{secondLine.map(chip)}</div>
      <div className="pr-gap" style={{ height: 16 }} />
      {/* The labels' trailing blanks line the values up, as the table has always shown them. */}
      {row('Correct Answers:\u00a0\u00a0', rangeOf(rule, valueScore) ?? '')}
      {row('Skill Level:\u00a0\u00a0\u00a0', level?.level ?? '')}
      {row('Description:', level?.description ?? '')}
    </div>
  );
}
