/** Milliseconds that a newly shown view is given to be laid out before it measures, sounds or asks anything. */
export const SETTLE_DELAY = 100
