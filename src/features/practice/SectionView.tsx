/**
 * One section of a test, built from its definition: each block's images, then a card with its heading and
 * controls, and a 64-high gap at the end so the floating send button never hides the last control.
 */
import { Fragment, useMemo, useReducer, type ReactNode } from 'react';
import { DropDownRow } from '@/features/reading/reading_view';
import { rowsInView } from '@/utils/rowsInView';
import { AppColors } from '@/utils/theme';
import { CommonView } from '@/widgets/CommonView';
import type { SectionAnswers } from './answerSheet';
import { FocusNode, LetterCircle, NumberCircle, QuestionImage, QuestionTextRow } from './controls';
import { focusChains } from './focusChains';
import { useAfterFirstPaint } from './afterFirstFrame';
import {
  controlKey,
  questionKey,
  type AnswerKind,
  type FormAnswerBlock,
  type MultiChoiceGroup,
  type PracticeModule,
  type QuestionControl,
  type SectionDefinition,
  type SingleChoiceQuestion,
} from './testDefinition';

export interface SectionViewProps {
  section: SectionDefinition;
  answers: SectionAnswers;
  /** The content-host folder of the images: "listening" or "reading". */
  module: PracticeModule;
  mobile: boolean;
}

/** Consecutive controls of one kind, laid out together. */
function runsOf(controls: readonly QuestionControl[]): { kind: AnswerKind; controls: QuestionControl[] }[] {
  const runs: { kind: AnswerKind; controls: QuestionControl[] }[] = [];
  for (const control of controls) {
    const last = runs[runs.length - 1];
    if (last && last.kind === control.kind) last.controls.push(control);
    else runs.push({ kind: control.kind, controls: [control] });
  }
  return runs;
}

/** A control row is at least this high; the app bar and the tabs above a section take about 104. */
const ROW_MIN_HEIGHT = 48;
const ABOVE_SECTION = 104;
/** A block's heading with the gap under it, and a question image's box while it loads. */
const HEADING_HEIGHT = 48;
const IMAGE_BOX_HEIGHT = 104;

/**
 * The first frame's part of a section: its first block, with only the controls that can be on the first
 * screen (below its images' loading boxes and its heading, one row high each at least); the section
 * itself where that is all of it.
 */
function firstScreenBlocks(section: SectionDefinition): readonly FormAnswerBlock[] {
  const [first] = section.blocks;
  if (!first) return section.blocks;
  const above = ABOVE_SECTION + first.images.length * IMAGE_BOX_HEIGHT + HEADING_HEIGHT;
  const rows = rowsInView(above, ROW_MIN_HEIGHT);
  if (first.controls.length <= rows) return section.blocks.length === 1 ? section.blocks : [first];
  return [{ ...first, controls: first.controls.slice(0, rows) }];
}

const gap = (height: number, key?: string) =>
  height > 0 ? <div key={key} className="pr-gap" style={{ height }} aria-hidden="true" /> : null;

export function SectionView({ section, answers, module, mobile }: SectionViewProps) {
  // Taps and drop-down choices rebuild the section; typing only changes the field's own text.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The first block fills the first screen; the others, its rows below that screen and the entries of
  // its drop-downs join two frames later, before a learner can scroll or open one.
  const allBlocks = useAfterFirstPaint();
  const firstScreen = useMemo(() => firstScreenBlocks(section), [section]);
  const blocks = allBlocks ? section.blocks : firstScreen;
  const chains = useMemo(() => focusChains(section), [section]);
  const focusNodes = useMemo(() => new Map([...chains.keys()].map((q) => [q, new FocusNode()])), [chains]);

  const textRow = (question: number, maxLength: number | undefined) => {
    const next = chains.get(question);
    return (
      <QuestionTextRow
        key={question}
        question={question}
        controller={answers.controller(question)}
        focusNode={focusNodes.get(question)!}
        nextFocus={next == null ? null : (focusNodes.get(next) ?? null)}
        {...(maxLength === undefined ? {} : { maxLength })}
        mobile={mobile}
      />
    );
  };

  const choiceRow = (control: SingleChoiceQuestion, block: FormAnswerBlock) => {
    const key = questionKey(control.question);
    const chosen = answers.choice(key);
    return (
      <div
        key={key}
        className="pr-choice-row"
        role="radiogroup"
        aria-label={`Question ${control.question}`}
        data-size={mobile ? 'phone' : 'tablet'}
      >
        <NumberCircle
          label={String(control.question)}
          kind={block.layout?.numberCircle ?? 'standard'}
          mobile={mobile}
        />
        {control.letters.map((letter) => (
          <button
            key={letter}
            type="button"
            role="radio"
            aria-checked={chosen === letter}
            aria-label={letter}
            className="pr-tap"
            onClick={() => {
              if (answers.choose(key, letter)) rebuild();
            }}
          >
            <LetterCircle
              letter={letter}
              chosen={chosen === letter}
              kind={block.layout?.letterCircle ?? 'standard'}
              mobile={mobile}
            />
          </button>
        ))}
      </div>
    );
  };

  const choiceGrid = (control: MultiChoiceGroup, block: FormAnswerBlock) => {
    const key = controlKey(control);
    const selection = answers.selection(key);
    const name =
      control.first === control.last
        ? `Question ${control.first}`
        : `Questions ${control.first}-${control.last}`;
    return (
      <div
        key={key}
        className="pr-grid"
        role="group"
        aria-label={name}
        data-size={mobile ? 'phone' : 'tablet'}
      >
        {control.numbered && (
          <span className="pr-grid-cell">
            <NumberCircle label={String(control.first)} mobile={mobile} />
          </span>
        )}
        {control.letters.map((letter) => (
          <button
            key={letter}
            type="button"
            aria-pressed={selection.includes(letter)}
            aria-label={letter}
            className="pr-tap pr-grid-cell"
            onClick={() => {
              if (answers.toggle(key, letter, control.maxChoice)) rebuild();
            }}
          >
            <LetterCircle
              letter={letter}
              chosen={selection.includes(letter)}
              kind={block.layout?.groupCircle === 'small' ? 'mini' : 'standard'}
              mobile={mobile}
            />
          </button>
        ))}
      </div>
    );
  };

  const run = (kind: AnswerKind, controls: QuestionControl[], block: FormAnswerBlock): ReactNode => {
    switch (kind) {
      case 'inputAnswer':
        return controls.map((control) =>
          control.kind === 'inputAnswer' ? textRow(control.question, control.maxLength) : null,
        );
      case 'dropDown':
        return controls.map((control) =>
          control.kind === 'dropDown' ? (
            <DropDownRow
              key={control.question}
              list={control.list}
              question={control.question}
              value={answers.dropDown(control.question)}
              onChange={(value) => {
                answers.setDropDown(control.question, value);
                rebuild();
              }}
              mobile={mobile}
              listed={allBlocks}
            />
          ) : null,
        );
      case 'optionChoice':
        return controls.map((control, index) =>
          control.kind === 'optionChoice' ? (
            <Fragment key={controlKey(control)}>
              {index > 0 && gap(8)}
              {choiceGrid(control, block)}
            </Fragment>
          ) : null,
        );
      case 'rowOption': {
        const layout = block.layout ?? {};
        const rowGap = layout.rowGap ?? 8;
        return (
          <>
            {gap(layout.rowLeadGap ?? 0)}
            {controls.map((control, index) =>
              control.kind === 'rowOption' ? (
                <Fragment key={control.question}>
                  {index > 0 && gap(rowGap)}
                  {choiceRow(control, block)}
                </Fragment>
              ) : null,
            )}
            {gap(layout.rowTrailGap ?? 0)}
          </>
        );
      }
    }
  };

  return (
    <div
      className="pr-section"
      data-size={mobile ? 'phone' : 'tablet'}
      aria-busy={blocks !== section.blocks ? true : undefined}
    >
      {blocks.map((block) => (
        <Fragment key={block.heading + block.images.join()}>
          {block.images.map((path) => (
            <QuestionImage
              key={path}
              module={module}
              path={path}
              shipped={block.layout?.shippedImages === true}
            />
          ))}
          <section className={`${CommonView.shapeCardItem} pr-card`} aria-label={block.heading}>
            {CommonView.makeTextView(block.heading, {
              color: AppColors.primary,
              fontSize: mobile ? 16 : 18,
              fontWeight: 700,
            })}
            {gap(block.layout?.headingGap ?? 16)}
            {runsOf(block.controls).map((part, index) => (
              <Fragment key={index}>
                {index > 0 && gap(16)}
                {run(part.kind, part.controls, block)}
              </Fragment>
            ))}
          </section>
        </Fragment>
      ))}
      <div className="pr-section-end" style={{ height: 64 }} aria-hidden="true" />
    </div>
  );
}
