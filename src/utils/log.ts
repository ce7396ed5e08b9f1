/**
 * The app's debug log. Debug lines go to the console in development builds only; warnings (a vendor
 * service that failed, a stored value that did not decode) in every build. Unit tests capture lines
 * instead of printing them.
 */
const underTest = import.meta.env.MODE === 'test';
const enabled = import.meta.env.DEV && !underTest;

type Sink = (line: string) => void;
let sink: Sink | null = null;

/** Tests capture the log lines to check what is (and is not) written. */
export function captureLog(next: Sink | null): void {
  sink = next;
}

export const log = {
  debug(...parts: unknown[]): void {
    const line = parts.map(describe).join(' ');
    if (sink) sink(line);
    else if (enabled) console.debug(line);
  },
  warn(...parts: unknown[]): void {
    const line = parts.map(describe).join(' ');
    if (sink) sink(line);
    else if (!underTest) console.warn(line);
  },
};

function describe(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part);
  } catch {
    return String(part);
  }
}
