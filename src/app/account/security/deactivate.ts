/** A reason must say a little more than a few words. */
export const MIN_REASON_LENGTH = 17;
export const MAX_REASON_LENGTH = 229;
