/** The app's clock; tests set `now` to a fixed time. */
export const clock = {
  now: (): Date => new Date(),
};
