/**
 * The stagger of list tiles: every tile built in one pass of the UI thread gets a
 * delay 100 ms longer than the tile before it. A reset timer, started by the first
 * tile of a pass, runs once the pass is over and starts the next pass at 100 ms again.
 */
const STEP_MS = 100;

export const animator = {
  /** The running delay in milliseconds. */
  duration: 0,
  /** The pending reset timer; null once it has fired. */
  timer: null as ReturnType<typeof setTimeout> | null,

  /** The delay, in milliseconds, for the next tile. */
  wait(): number {
    if (animator.timer === null) {
      // The shortest timer there is: it fires as soon as the current pass has finished.
      animator.timer = setTimeout(() => {
        animator.timer = null;
        animator.duration = 0;
      }, 0);
    }
    animator.duration += STEP_MS;
    return animator.duration;
  },

  /** Drops the pending reset timer and starts the next pass at 100 ms again. */
  cancel(): void {
    if (animator.timer !== null) clearTimeout(animator.timer);
    animator.timer = null;
    animator.duration = 0;
  },
};
