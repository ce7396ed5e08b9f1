/**
 * A passage beside its questions. Where the page is too narrow for two usable columns (a portrait phone
 * that kept portrait, a tablet in split screen), the two share the whole width and a switch above them
 * shows one or the other; both stay made, so the passage keeps its scroll position and the answers stay.
 */
import { useState, type ReactNode } from 'react';
import './reading.css';

export type PassagePane = 'passage' | 'questions';

const panes: readonly { pane: PassagePane; label: string }[] = [
  { pane: 'passage', label: 'Passage' },
  { pane: 'questions', label: 'Questions' },
];

export interface PassageFrameProps {
  passage: ReactNode;
  questions: ReactNode;
}

export function PassageFrame({ passage, questions }: PassageFrameProps) {
  const [shown, setShown] = useState<PassagePane>('passage');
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
      <div className="rd-questions">{questions}</div>
    </div>
  );
}
