import { IonContent, IonPage } from '@ionic/react';
import { YARDSTICK_TEXT } from './yardstickText';

/** A page with one line of text and nothing to load. */
export function BlankPage() {
  return (
    <IonPage>
      <IonContent>
        <div className="bw-fill-center">
          <p>{YARDSTICK_TEXT}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
