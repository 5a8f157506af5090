/** The source of "now". Fake timers in tests move it together with the timers. */
export const clock = {
  now(): Date {
    return new Date(Date.now());
  },
  nowMs(): number {
    return Date.now();
  },
};
