/** Set once the player has opened the setting or hidden the line. */
export const exactAlarmHintDoneKey = 'exactAlarmHintDone';
