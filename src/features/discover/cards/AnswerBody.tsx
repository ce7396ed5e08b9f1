import type { Discover } from '@/models/discover';

/** The question (two lines), a divider, the answer (two lines) and the voice row of an answer card. */
export function AnswerBody({
  discover,
  questionSize,
  answerSize,
  timing,
}: {
  discover: Discover;
  questionSize: number;
  answerSize: number;
  /** An Element Timing name, for the benchmark of the feed's first paint. */
  timing?: string;
}) {
  const answer = discover.userAnswer;
  return (
    <>
      <p
        className="bw-disc-question bw-disc-two-lines"
        style={{ fontSize: questionSize }}
        elementtiming={timing}
      >
        {discover.question?.question ?? ''}
      </p>
      <hr className="bw-disc-divider" />
      {answer != null && answer !== '' && (
        <p className="bw-disc-answer bw-disc-two-lines" style={{ fontSize: answerSize }}>
          {answer}
        </p>
      )}
      {discover.getUserAudio() !== null && (
        <div className="bw-disc-voice" style={{ fontSize: answerSize }}>
          <span className="bw-disc-voice-icon" aria-hidden="true" />
          <span>Voice answer.wav</span>
        </div>
      )}
    </>
  );
}
