/** A short message in place of a loader or an empty list. */
export function ListMessage({ text }: { text: string }) {
  return (
    <div className="bw-local-message" role="status">
      {text}
    </div>
  );
}
