/**
 * Decides which codes the scanner reports: one read, then a rest of `restMs` during which every code seen is
 * ignored, so a code held in front of the camera is reported once per rest rather than many times a second.
 */
export function createReadGate(restMs: number, now: () => number = Date.now) {
  let restingUntil = Number.NEGATIVE_INFINITY;
  return {
    /** True when a code seen now is to be reported (and the rest starts). */
    accept(): boolean {
      const time = now();
      if (time < restingUntil) return false;
      restingUntil = time + restMs;
      return true;
    },
  };
}
