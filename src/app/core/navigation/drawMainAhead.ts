/** On the phone the main screen is drawn when it is opened. */
export function drawMainAhead(): void {}
