/*
 * Draws the recorder screen and passes taps on to a RecorderExampleState, which an effect creates
 * and a ref holds. That object writes the status, the current recording and the finished file into
 * the RecorderProvider, and the page draws from there. The only state the page keeps itself is the
 * permission notice. A file exists only after a stop, so "Done" has no effect before the first
 * one.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { pause as pauseIcon, play as playIcon, stop as stopIcon } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { BaseScreen } from '@/base/BaseStateWidget';
import { voiceRecorder, type RecordingStore, type VoiceRecorder } from '@/platform/recorder';
import { useProvider, useReadProvider } from '@/providers/base/ProviderScope';
import { RecorderProvider } from '@/providers/RecorderProvider';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { AppColors } from '@/utils/theme';
import { CommonView } from '@/widgets/CommonView';
import { NormalButton } from '@/widgets/NormalButton';
import { showPlayAudioDialog } from '@/widgets/PlayAudioDialog';
import { getTimeRecord, RecorderExampleState } from './recorderState';
import './recorder.css';

export const PERMISSION_TEXT = 'You must accept permissions';
const TOAST_MS = 4000;

export interface RecorderPageProps {
  /** Opens the finished recording as a file. */
  fileSystem: RecordingStore;
  /** Tests hand in a recorder of their own. */
  recorder?: VoiceRecorder;
}

/**
 * Records one spoken answer into a WAV file: start, pause, resume and stop on one control, a running
 * clock, playback of the finished file and a new recording after a stop. "Done" closes the page with
 * the path of the last stopped recording; back closes it with none.
 */
export function RecorderPage({ fileSystem, recorder = voiceRecorder.get() }: RecorderPageProps) {
  // Holds what is drawn: the page makes no copy of the status, so a failed operation cannot leave
  // the buttons ahead of the recorder.
  const holder = useProvider(RecorderProvider);
  const themeProvider = useReadProvider(ThemeProvider);
  const theme = themeProvider.themeMode();
  const navigator = useNavigator();
  const [snack, setSnack] = useState<string | null>(null);
  // A ref is enough because replacing the object needs no redraw. Handlers read it at the moment
  // of the tap, so a tap before the effect has run or after its cleanup does nothing.
  const state = useRef<RecorderExampleState | null>(null);

  // A change of any dependency disposes the recorder state and starts over, ending a running
  // recording. The caller must therefore pass a stable file system, and the default recorder,
  // fetched again on each render, must be the same object each time.
  useEffect(() => {
    FirebaseUtils.sendEventAnalytics('Recorder Audio');
    let snackTimer: ReturnType<typeof setTimeout> | null = null;
    const made = new RecorderExampleState({
      recorderProvider: holder,
      recorder,
      fileSystem,
      onPermissionRefused: () => {
        setSnack(PERMISSION_TEXT);
        // A second refusal restarts the full four seconds: refused at 0 s and again at 3 s, the
        // notice goes at 7 s, not at 4 s.
        if (snackTimer) clearTimeout(snackTimer);
        snackTimer = setTimeout(() => setSnack(null), TOAST_MS);
      },
    });
    state.current = made;
    // False prepares a file without recording, so the microphone waits for the first tap. The
    // promise can be dropped because _init catches and logs its own errors.
    void made._init(false);
    // The timer is cleared so that it cannot set the notice after unmounting. Disposing also stops
    // an _init that is still waiting, and empties the holder for the next visit.
    return () => {
      if (snackTimer) clearTimeout(snackTimer);
      made.dispose();
      state.current = null;
    };
  }, [holder, recorder, fileSystem]);

  const status = holder.currentStatus;
  const idle = themeProvider.isLightMode ? '#000000' : '#ffffff';
  const current = holder.current;
  const file = holder.file;

  // Playback is limited to the stopped status because during a later recording the current path
  // already names the new, unfinished file.
  const onPlayAudio = () => {
    if (current?.path && status === 'Stopped') void showPlayAudioDialog(current.path);
  };

  // Recording shows the pause icon. Initialized, Paused and Stopped share the record picture,
  // since a tap then starts, resumes or begins a new file. Unset shows nothing.
  let action = null;
  if (status === 'Recording')
    action = <IonIcon icon={pauseIcon} style={{ fontSize: 64, color: AppColors.primary }} />;
  else if (status !== 'Unset')
    action = <img src="assets/icons/ic_start_record.png" alt="" width={64} height={64} />;

  return (
    <BaseScreen className="bw-recorder-page">
      {CommonView.getAppBar({ title: 'Recorder' })}
      <IonContent scrollY={false}>
        <div
          className="bw-recorder-body"
          style={{ background: theme.backgroundColor, color: theme.textColor }}
        >
          <img src="assets/icons/ic_record.png" alt="" width={100} height={100} />
          <div data-testid="record_time">
            {CommonView.makeTextView(getTimeRecord(current), { fontSize: 48, fontWeight: 700 })}
          </div>
          <div className="bw-recorder-controls">
            <button type="button" aria-label="Play recording" onClick={onPlayAudio}>
              <IonIcon
                icon={playIcon}
                style={{ fontSize: 64, color: status === 'Stopped' ? AppColors.primary : idle }}
              />
            </button>
            <button
              type="button"
              aria-label={status === 'Recording' ? 'Pause' : 'Record'}
              onClick={() => void state.current?._recordStart()}
            >
              {action}
            </button>
            <button
              type="button"
              aria-label="Stop"
              onClick={() => {
                // Unset means that no recorder has reported yet, for instance after a refused
                // permission, so there is nothing to stop.
                if (status !== 'Unset') void state.current?._stop();
              }}
            >
              <IonIcon
                icon={stopIcon}
                style={{
                  fontSize: 64,
                  color: status === 'Recording' || status === 'Stopped' ? AppColors.primary : idle,
                }}
              />
            </button>
          </div>
          <p className="bw-recorder-status" data-testid="record_status">{`RecorderStatus.${status}`}</p>
          <div className="bw-recorder-done">
            <NormalButton
              text="Done"
              color={file ? AppColors.primary : AppColors.primarySecond}
              onPressed={() => {
                // The file changes only on a successful stop. While a second recording runs, this
                // still returns the path of the first.
                if (file) navigator.pop(file.path);
              }}
            />
          </div>
        </div>
        {snack && (
          <div className="bw-recorder-snack" role="status">
            {snack}
          </div>
        )}
      </IonContent>
    </BaseScreen>
  );
}
