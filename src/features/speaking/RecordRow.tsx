import { CommonView } from '@/widgets/CommonView';

/** "Record answer:" with the record icon, and "Voice answer.wav" while a recording is held. */
export function RecordRow({
  hasRecording,
  onTap,
  fontSize,
}: {
  hasRecording: boolean;
  onTap: () => void;
  fontSize: number;
}) {
  return (
    <button type="button" className="bw-speaking-record-row" onClick={onTap}>
      {CommonView.makeTextView('Record answer:   ', { fontSize, fontWeight: 700, className: 'bw-pre' })}
      <img src="assets/icons/ic_start_record.png" alt="" width={24} height={24} />
      {hasRecording && CommonView.makeTextView('Voice answer.wav', { fontSize: 16, fontWeight: 700 })}
    </button>
  );
}
