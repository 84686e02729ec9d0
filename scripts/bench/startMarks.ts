/** Milliseconds from the start of navigation to each step of the start road. */
export type StartMarks = {
  firstPaint: number;
  splashDrawn: number;
  welcomeDrawn: number;
  welcomeClickable: number;
};

export const START_MARK_LABELS: Record<keyof StartMarks, string> = {
  firstPaint: 'first paint',
  splashDrawn: 'splash drawn',
  welcomeDrawn: 'Welcome drawn',
  welcomeClickable: 'Welcome clickable',
};

declare global {
  interface Window {
    startMarks?: Omit<StartMarks, 'firstPaint'>;
  }
}

/**
 * Runs in the page before its scripts. On every frame it looks for the splash and the Welcome
 * screen by their test ids; a step counts when the first frame that draws it has been painted
 * (the first task after that frame). Welcome is clickable once a tap at the middle of its log-in
 * button would reach the button.
 */
export function recordStartMarks(): void {
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };
  const reachable = (element: Element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return (
      hit !== null && element.contains(hit) && element.getAttribute('aria-disabled') !== 'true'
    );
  };
  const find = (testId: string) => document.querySelector(`[data-testid="${testId}"]`);
  const afterPaint = (stamp: (time: number) => void) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => stamp(performance.now());
    channel.port2.postMessage(null);
  };
  const marks: Partial<NonNullable<Window['startMarks']>> = {};
  let splashSeen = false;
  let welcomeSeen = false;

  const onFrame = () => {
    const splash = find('splashScreen');
    if (!splashSeen && splash && onScreen(splash)) {
      splashSeen = true;
      afterPaint((time) => (marks.splashDrawn = time));
    }
    const welcome = find('welcomeScreen');
    if (!welcomeSeen && welcome && onScreen(welcome)) {
      welcomeSeen = true;
      afterPaint((time) => (marks.welcomeDrawn = time));
    }
    const button = find('loginButton');
    if (welcomeSeen && button && onScreen(button) && reachable(button)) {
      afterPaint((time) => {
        window.startMarks = {
          splashDrawn: marks.splashDrawn ?? Number.NaN,
          welcomeDrawn: marks.welcomeDrawn ?? time,
          welcomeClickable: time,
        };
      });
      return;
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/** Milliseconds from the start of navigation to the blank Expo app's first paint and render. */
export type BlankMarks = { firstPaint: number; firstRender: number };

declare global {
  interface Window {
    blankFirstRender?: number;
  }
}

/**
 * Runs in the blank app's page before its scripts: its first render counts, as the app's steps
 * do, once the first frame that draws its view has been painted.
 */
export function recordBlankFirstRender(): void {
  const onFrame = () => {
    const box = document.querySelector('[data-testid="blankApp"]')?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (window.blankFirstRender = performance.now());
      channel.port2.postMessage(null);
      return;
    }
    requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}
