import { useBackButton } from '@/router/useBackButton';
import { dialogService, type DialogService } from '@/widgets/dialogService';

const TEXT =
  'We care about your privacy and data security. We keep this app free by showing ads. Can we continue to use your data to tailor ads for you?\n\nYou can change your choice anytime in the app settings. Our partners will collect data and use a unique identifier on your device to show you ads.';

function TrackingDialog({ onClose }: { onClose: (accepted: boolean) => void }) {
  // Above the dialog host, which leaves a dialog that a tap outside may not close alone on back.
  useBackButton(() => onClose(false), 160);
  return (
    <div className="bw-dialog-card" role="alertdialog" aria-modal="true" aria-labelledby="bw-tracking-title">
      <h2 id="bw-tracking-title" className="bw-tracking-title">
        Dear User
      </h2>
      <p className="bw-dialog-message bw-tracking-text">{TEXT}</p>
      <div className="bw-dialog-actions">
        <button type="button" className="bw-dialog-button" onClick={() => onClose(true)}>
          Continue
        </button>
      </div>
    </div>
  );
}

/** Our consent dialog before the system's tracking prompt: true for "Continue", false when closed by back. */
export function showCustomTrackingDialog(dialogs: DialogService = dialogService): Promise<boolean> {
  let accepted = false;
  return dialogs
    .show(
      (close) => (
        <TrackingDialog
          onClose={(answer) => {
            accepted = answer;
            close();
          }}
        />
      ),
      { dismissible: false },
    )
    .then(() => accepted);
}
