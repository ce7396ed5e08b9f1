import {
  createAnimation,
  getIonPageElement,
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

/**
 * A page pushed over another: the new page slides in from the right over the old, which drifts a little
 * to the left. Only the two page elements move, so entering costs no walk of the headers inside them.
 * Both elements lose their transform when it ends, whichever way: a swipe back let go half-way runs the
 * animation back to its start, and a page left with a transform would hold its fixed children inside it.
 */
export const slideTransitionAnimation: AnimationBuilder = (
  _baseEl: HTMLElement,
  options: TransitionOptions,
): Animation => {
  const back = options.direction === 'back';
  const root = createAnimation()
    .duration(options.duration ?? 400)
    .easing('cubic-bezier(0.32, 0.72, 0, 1)');
  const top = back ? options.leavingEl : options.enteringEl;
  const below = back ? options.enteringEl : options.leavingEl;
  const slide = (element: HTMLElement, from: string, to: string) =>
    createAnimation()
      .addElement(getIonPageElement(element))
      .beforeRemoveClass('ion-page-invisible')
      .fromTo('transform', `translateX(${from})`, `translateX(${to})`)
      .afterClearStyles(['transform']);
  if (top) root.addAnimation(back ? slide(top, '0', '100%') : slide(top, '100%', '0'));
  // The page below drifts the other way: out to the left going forward, back in going back.
  if (below) root.addAnimation(back ? slide(below, '-30%', '0') : slide(below, '0', '-30%'));
  return root;
};

/** The animation of a route kind; none means the platform's own (Ionic picks it by mode). */
export function animationFor(kind: RouteKind): AnimationBuilder | undefined {
  switch (kind) {
    case 'slide':
      return slideTransitionAnimation;
    case 'dialog':
      return dialogTransitionAnimation;
    case 'standard':
      return undefined;
  }
}
