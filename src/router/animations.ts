import {
  createAnimation,
  getIonPageElement,
  iosTransitionAnimation,
  type Animation,
  type AnimationBuilder,
  type TransitionOptions,
} from '@ionic/react';
import type { RouteKind } from './pageRoute';

/** A full-screen dialog: the new page rises from the bottom and sinks back on close. */
export const dialogTransitionAnimation: AnimationBuilder = (
  _baseEl: HTMLElement,
  options: TransitionOptions,
): Animation => {
  const back = options.direction === 'back';
  const moving = back ? options.leavingEl : options.enteringEl;
  const root = createAnimation()
    .duration(options.duration ?? 320)
    .easing('cubic-bezier(0.32, 0.72, 0, 1)');
  if (moving) {
    root.addAnimation(
      createAnimation()
        .addElement(getIonPageElement(moving))
        .beforeRemoveClass('ion-page-invisible')
        .fromTo(
          'transform',
          back ? 'translateY(0)' : 'translateY(100%)',
          back ? 'translateY(100%)' : 'translateY(0)',
        ),
    );
  }
  const still = back ? options.enteringEl : options.leavingEl;
  if (still)
    root.addAnimation(
      createAnimation().addElement(getIonPageElement(still)).beforeRemoveClass('ion-page-invisible'),
    );
  return root;
};

/** The animation of a route kind; none means the platform's own (Ionic picks it by mode). */
export function animationFor(kind: RouteKind): AnimationBuilder | undefined {
  switch (kind) {
    case 'slide':
      return iosTransitionAnimation;
    case 'dialog':
      return dialogTransitionAnimation;
    case 'standard':
      return undefined;
  }
}
