/** Shown when the device's settings store cannot be opened; nothing else can run without it. */
export function StartupError({ onRetry }: { onRetry: () => void }) {
  return (
    <main className="bw-startup-error" role="alert">
      <h1>Bandwise could not start</h1>
      <p>
        Your settings could not be read from this device. Close other apps to free some space, then try again.
      </p>
      <button
        type="button"
        className="bw-normal-button"
        style={{ background: '#f95555', color: '#fff' }}
        onClick={onRetry}
      >
        Try again
      </button>
    </main>
  );
}
