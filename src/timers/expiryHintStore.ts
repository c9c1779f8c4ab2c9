/** Set at the game timer's first start: the hint has been read by then. */
export const expiryHintDoneKey = 'timerExpiryHintDone';
