/*
 * Runs the recorder page inside the app's navigation with an in-memory recorder behind it. Each
 * test opens the page as a pushed route, works its buttons and looks at the status, the clock and
 * the value the route returns on closing. Sound passes only when a test advances the recorder.
 */
import { IonPage } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { openSpeaking } from '@/features/speaking/testing';

async function openRecorder({ permission = true } = {}) {
  const app = await openSpeaking(<IonPage />);
  // Has to be set before the push, because the page asks for the permission as soon as it mounts.
  app.recorder.permission = permission;
  let result: Promise<string | undefined> | null = null;
  act(() => {
    result = app.navigator.pushNamed('RecorderAudio');
  });
  await waitFor(() => expect(app.navigator.routeNames).toEqual(['Test', 'RecorderAudio']));
  // Waits until the page underneath is hidden, so the tests start after the change of page has
  // finished.
  await waitFor(() =>
    expect(document.querySelectorAll('ion-router-outlet > .ion-page-hidden')).toHaveLength(1),
  );
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited, and the helper would hang until the page closes.
  return { ...app, result: result! as Promise<string | undefined> };
}

describe('the recorder page', () => {
  it('records, stops and hands the path of the file back with "Done"', async () => {
    const app = await openRecorder();
    const record = await screen.findByRole('button', { name: 'Record' });
    await waitFor(() =>
      expect(screen.getByTestId('record_status')).toHaveTextContent('RecorderStatus.Initialized'),
    );
    // Nothing has been stopped yet, so there is no file and the page must stay open.
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(app.navigator.routeNames).toEqual(['Test', 'RecorderAudio']);
    fireEvent.click(record);
    await screen.findByRole('button', { name: 'Pause' });
    // 65,000 ms is 65 seconds, shown as 00:01:05. The page learns of it at its next poll, hence
    // the wait.
    act(() => app.recorder.advance(65_000));
    await waitFor(() => expect(screen.getByTestId('record_time')).toHaveTextContent('00:01:05'));
    fireEvent.click(screen.getByRole('button', { name: 'Stop' }));
    await waitFor(() =>
      expect(screen.getByTestId('record_status')).toHaveTextContent('RecorderStatus.Stopped'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(await app.result).toMatch(
      /^\/data\/user\/0\/app\.bandwise\/files\/ielts_audio_recorder_\d+\.wav$/,
    );
  });

  it('without the microphone permission says so, stays Unset and "Done" does nothing', async () => {
    const app = await openRecorder({ permission: false });
    expect(await screen.findByText('You must accept permissions')).toBeInTheDocument();
    expect(screen.getByTestId('record_status')).toHaveTextContent('RecorderStatus.Unset');
    expect(screen.getByTestId('record_time')).toHaveTextContent('00:00:00');
    // The button itself remains under the name "Record"; in this status it only has no picture.
    expect(screen.getByRole('button', { name: 'Record' }).querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(app.navigator.routeNames).toEqual(['Test', 'RecorderAudio']);
  });

  it('leaving while recording ends the recording, keeps no file and frees the microphone', async () => {
    const app = await openRecorder();
    fireEvent.click(await screen.findByRole('button', { name: 'Record' }));
    // Leaving before the microphone is open would leave no running recording to end.
    await waitFor(() => expect(app.recorder.microphonesOpen).toBe(1));
    act(() => app.navigator.pop());
    expect(await app.result).toBeUndefined();
    await waitFor(() => expect(app.recorder.microphonesOpen).toBe(0));
    expect(app.recorder.files.saved.size).toBe(0);
  });
});
