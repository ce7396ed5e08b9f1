import { createGesture, type GestureDetail } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { DrawerStatus, ZoomDrawerController } from './zoomDrawerController';

/** How the drawer looks at full opening, and how a drag moves it. */
const SLIDE = 275;
const SHRINK = 0.1;
const RADIUS = 24;
const DRAG_ZONE = 60;
const DRAG_DISTANCE = 425;
/** A page pan of this many points in the opening direction toggles the drawer (once per gesture). */
const PAN_TOGGLE = 6;
/** The two white layers behind the page: nearer first. */
const SHADOWS = [
  { slide: 20, shrink: 0.03 },
  { slide: 40, shrink: 0.06 },
];

export function useDrawerStatus(controller: ZoomDrawerController): DrawerStatus {
  return useSyncExternalStore(controller.subscribe, () => controller.status);
}

interface ZoomDrawerProps {
  controller: ZoomDrawerController;
  menu: ReactNode;
  main: ReactNode;
  /** Right-to-left device language: a page pan to the left toggles (the drawer still opens from the left). */
  rtl: boolean;
}

/**
 * The zoom-style side drawer: the menu lies still behind the page, which slides right, shrinks and rounds
 * its corners as it opens. While it is not closed, the page takes no input and a tap on it closes it.
 */
export function ZoomDrawer({ controller, menu, main, rtl }: ZoomDrawerProps) {
  const status = useDrawerStatus(controller);
  const page = useRef<HTMLDivElement>(null);
  const near = useRef<HTMLDivElement>(null);
  const far = useRef<HTMLDivElement>(null);

  useLayoutEffect(
    () =>
      controller.attach((progress, ms, curve) => {
        const transition = ms > 0 ? `transform ${ms}ms ${curve}, border-radius ${ms}ms ${curve}` : 'none';
        const place = (element: HTMLElement | null, slide: number, shrink: number, opacity?: number) => {
          if (!element) return;
          element.style.transition = ms > 0 ? `${transition}, opacity ${ms}ms ${curve}` : 'none';
          element.style.transform = `translateX(${(SLIDE - slide) * progress}px) scale(${1 - (SHRINK + shrink) * progress})`;
          element.style.borderRadius = `${RADIUS * progress}px`;
          if (opacity !== undefined) element.style.opacity = String(progress > 0 ? opacity : 0);
        };
        place(page.current, 0, 0);
        place(near.current, SHADOWS[0]!.slide, SHADOWS[0]!.shrink, 1);
        place(far.current, SHADOWS[1]!.slide, SHADOWS[1]!.shrink, 1);
      }),
    [controller],
  );

  useEffect(() => {
    const element = page.current;
    if (!element) return;
    let mode: 'drag' | 'pan' | null = null;
    let from = 0;
    let toggled = false;
    let swallowClicksUntil = 0;
    const gesture = createGesture({
      el: element,
      gestureName: 'zoom-drawer',
      direction: 'x',
      threshold: 10,
      gesturePriority: 45,
      canStart: (detail: GestureDetail) => {
        if (controller.status === 'closed') mode = detail.startX <= DRAG_ZONE ? 'drag' : 'pan';
        else if (controller.status === 'open') mode = detail.startX > DRAG_ZONE ? 'drag' : null;
        else mode = null;
        return mode !== null;
      },
      onStart: () => {
        from = controller.progress;
        toggled = false;
      },
      onMove: (detail: GestureDetail) => {
        if (mode === 'drag') {
          controller.dragTo(from + detail.deltaX / DRAG_DISTANCE);
        } else if (
          mode === 'pan' &&
          !toggled &&
          (rtl ? detail.deltaX < -PAN_TOGGLE : detail.deltaX > PAN_TOGGLE)
        ) {
          toggled = true;
          controller.toggle();
        }
      },
      onEnd: (detail: GestureDetail) => {
        if (mode === 'drag') controller.settle(detail.velocityX);
        mode = null;
        // The release of a drag is not a tap on what lies under the finger.
        swallowClicksUntil = Date.now() + 100;
      },
    });
    gesture.enable(true);
    const swallow = (event: MouseEvent) => {
      if (Date.now() < swallowClicksUntil) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    element.addEventListener('click', swallow, true);
    return () => {
      gesture.destroy();
      element.removeEventListener('click', swallow, true);
    };
  }, [controller, rtl]);

  const closed = status === 'closed';
  return (
    <div className="bw-zoom-drawer" data-drawer-status={status}>
      <div className="bw-zoom-menu" inert={closed} aria-hidden={closed}>
        {menu}
      </div>
      <div className="bw-zoom-shadow bw-zoom-shadow-far" ref={far} aria-hidden="true" />
      <div className="bw-zoom-shadow bw-zoom-shadow-near" ref={near} aria-hidden="true" />
      <div className="bw-zoom-page" ref={page} data-testid="drawer-page">
        <div className="bw-zoom-page-content" inert={!closed}>
          {main}
        </div>
        {!closed && (
          <div
            className="bw-zoom-page-cover"
            data-testid="drawer-page-cover"
            onClick={() => controller.close()}
          />
        )}
      </div>
    </div>
  );
}
