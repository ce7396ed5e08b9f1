import { IonContent, IonPage } from '@ionic/react';

/** The page of a route name the table does not know. */
export function FallbackPage({ name }: { name: string }) {
  return (
    <IonPage>
      <IonContent>
        <div className="bw-fill-center">
          <p>{`No route defined for ${name}`}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
