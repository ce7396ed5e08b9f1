/**
 * The answer controls every practice test is built from: the numbered text row, the letter circles, the
 * question number circles and the question image. They hold no answers: the section passes in what they
 * show and stores what they report.
 */
import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect, useState, type KeyboardEvent, type ReactNode } from 'react';
import { dismissKeyboard } from '@/base/BaseStateWidget';
import { Env } from '@/environments/env';
import { platformServices } from '@/platform/services';
import { useReadProvider } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { CommonView } from '@/widgets/CommonView';
import { LoadingAnimation } from '@/widgets/LoadingView';
import { NetworkImage } from '@/widgets/NetworkImage';
import type { TextController } from './answerSheet';
import { DEFAULT_MAX_LENGTH, type PracticeModule } from './testDefinition';
import './practice.css';

/** Where a text row's keyboard focus lives; the row attaches its field, the chain moves focus along it. */
export class FocusNode {
  element: HTMLInputElement | null = null;

  readonly attach = (element: HTMLInputElement | null): void => {
    this.element = element;
  };

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

const size = (mobile: boolean) => (mobile ? 'phone' : 'tablet');

export type NumberCircleKind = 'question' | 'standard' | 'wide' | 'compact';

/**
 * A black circle with a question number: 'question' (text and drop-down rows, 30/45, 16/18 pt bold),
 * 'standard' (single-choice rows, 30/45, 15/17 pt), 'wide' (40 on all), 'compact' (35 on all).
 */
export function NumberCircle({
  label,
  kind = 'question',
  mobile,
}: {
  label: string;
  kind?: NumberCircleKind;
  mobile: boolean;
}) {
  return (
    <span className={`pr-number pr-number-${kind}`} data-size={size(mobile)} aria-hidden="true">
      {label}
    </span>
  );
}

export type LetterCircleKind = 'standard' | 'small' | 'compact' | 'mini';

/** A letter circle: green when chosen, light blue otherwise (35/60, 'small' 25, 'compact' 35, 'mini' 20). */
export function LetterCircle({
  letter,
  chosen,
  kind = 'standard',
  mobile,
}: {
  letter: string;
  chosen: boolean;
  kind?: LetterCircleKind;
  mobile: boolean;
}) {
  return (
    <span
      className={`pr-letter pr-letter-${kind}${chosen ? ' pr-letter-chosen' : ''}`}
      data-size={size(mobile)}
      aria-hidden="true"
    >
      {letter}
    </span>
  );
}

export interface QuestionTextRowProps {
  question: number;
  controller: TextController;
  focusNode: FocusNode;
  /** The row the "next" key moves to; none closes the keyboard. */
  nextFocus: FocusNode | null;
  maxLength?: number;
  mobile: boolean;
}

/** A numbered text row: the number circle, then a rounded field with the hint "Question N". */
export function QuestionTextRow({
  question,
  controller,
  focusNode,
  nextFocus,
  maxLength = DEFAULT_MAX_LENGTH,
  mobile,
}: QuestionTextRowProps) {
  const theme = useReadProvider(ThemeProvider).themeMode();
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    focusNode.unfocus();
    if (nextFocus) nextFocus.requestFocus();
    else dismissKeyboard();
  };
  return (
    <div className="pr-text-row" data-size={size(mobile)}>
      <NumberCircle label={String(question)} mobile={mobile} />
      <span className="pr-field" style={{ background: theme.inputColor }}>
        <input
          ref={(element) => focusNode.attach(element)}
          type="text"
          aria-label={`Question ${question}`}
          placeholder={`Question ${question}`}
          defaultValue={controller.text}
          maxLength={maxLength}
          enterKeyHint={nextFocus ? 'next' : 'done'}
          autoCapitalize="off"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          onChange={(event) => {
            controller.setText(event.target.value);
            // A paste past the limit is cut to it, so the field shows what will be sent.
            if (event.target.value !== controller.text) event.target.value = controller.text;
          }}
          onKeyDown={onKeyDown}
        />
      </span>
    </div>
  );
}

/** How long a question image may take before its loading animation shows: a quick fetch shows none. */
export const IMAGE_LOADING_SHOWN_AFTER_MS = 400;

/**
 * The place of an image still on its way: an empty box of the loading view's height, then the loading
 * animation once the fetch has taken long enough for a learner to wonder.
 */
function ImageLoading({ box }: { box: (content: ReactNode) => ReactNode }) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), IMAGE_LOADING_SHOWN_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!slow) return box(<div className="pr-image-wait" />);
  return box(
    <>
      <LoadingAnimation size={40} />
      {CommonView.makeTextView('Loading...')}
    </>,
  );
}

/**
 * A question image from the content host: "<base>/<module>/<path>", full width, with loading and error
 * views. It is asked for as the section is made; the loading animation (nine animated squares per image)
 * only joins when the fetch is slow, so the section's first frame is not spent starting it.
 */
export function QuestionImage({
  module,
  path,
  shipped = false,
}: {
  module: PracticeModule;
  path: string;
  /** The image is one of the app's assets ("assets/<module>/<path>"), shown at its own size. */
  shipped?: boolean;
}) {
  const box = (content: ReactNode) => <div className="pr-image-state">{content}</div>;
  return (
    <NetworkImage
      src={
        shipped
          ? platformServices().assets.url(`assets/${module}/${path}`)
          : `${Env.value.contentBaseUrl}${module}/${path}`
      }
      alt=""
      className={shipped ? 'pr-shipped-image' : 'pr-question-image'}
      placeholder={<ImageLoading box={box} />}
      error={box(
        <>
          <IonIcon icon={alertCircleOutline} className="pr-image-error-icon" aria-hidden="true" />
          {CommonView.makeTextView("Can't load question! Please check your network.")}
        </>,
      )}
    />
  );
}
