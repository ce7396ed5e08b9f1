/**
 * The splash logo start-up draws before the shell has loaded. The shell keeps it, under its page stack,
 * until its own first page has been drawn over it: the stack brings its first page in a few frames after
 * it mounts, and the logo must not blink out meanwhile.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { SplashLogo } from './SplashLogo';

/** Never longer than this under the shell, whatever its first page does. */
const COVER_WAIT_MS = 3000;

export function BootSplash({
  onShown,
  untilCovered = false,
}: {
  onShown?: () => void;
  untilCovered?: boolean;
}) {
  const page = useRef<HTMLDivElement>(null);
  const [covered, setCovered] = useState(false);

  useEffect(() => {
    if (!untilCovered) return;
    const app = page.current?.closest('ion-app');
    let frame = 0;
    let seen = false;
    const check = () => {
      // One more frame once the page is shown, so it has been painted before the logo goes.
      if (seen) return setCovered(true);
      seen = app?.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)') != null;
      frame = requestAnimationFrame(check);
    };
    frame = requestAnimationFrame(check);
    const limit = setTimeout(() => setCovered(true), COVER_WAIT_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(limit);
    };
  }, [untilCovered]);

  if (covered) return null;
  return (
    <IonPage ref={page}>
      <IonContent>
        <SplashLogo onShown={onShown} />
      </IonContent>
    </IonPage>
  );
}
