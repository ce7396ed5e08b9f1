/**
 * A passage beside its questions. Where the page is too narrow for two usable columns (a portrait phone
 * that kept portrait, a tablet in split screen), the two share the whole width and a switch above them
 * shows one or the other; both stay made, so the passage keeps its scroll position and the answers stay.
 */
import { useState, type ReactNode } from 'react';
import { useAfterFirstFrame } from '@/features/practice/afterFirstFrame';
import './reading.css';

export type PassagePane = 'passage' | 'questions';

const panes: readonly { pane: PassagePane; label: string }[] = [
  { pane: 'passage', label: 'Passage' },
  { pane: 'questions', label: 'Questions' },
];

export interface PassageFrameProps {
  passage: ReactNode;
  questions: ReactNode;
  /**
   * Makes the questions a frame after the passage (the passage the test opens on): the page and its
   * passage are drawn first, and the questions, the larger part, join in the next frame.
   */
  questionsLater?: boolean;
}

export function PassageFrame({ passage, questions, questionsLater = false }: PassageFrameProps) {
  const [shown, setShown] = useState<PassagePane>('passage');
  const firstFramePassed = useAfterFirstFrame();
  const questionsMade = !questionsLater || firstFramePassed;
  return (
    <div className="rd-passage-row" data-shown={shown}>
      <div className="rd-switch" role="group" aria-label="Show">
        {panes.map(({ pane, label }) => (
          <button
            key={pane}
            type="button"
            className="rd-switch-button"
            aria-pressed={shown === pane}
            onClick={() => setShown(pane)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="rd-passage">{passage}</div>
      <div className="rd-questions">{questionsMade ? questions : null}</div>
    </div>
  );
}
