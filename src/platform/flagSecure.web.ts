/** A browser page cannot keep itself out of screenshots: nothing to set. */
export const FlagSecureModule = {
  setFlagSecure(_flag: boolean): void {},
};
