/** Draws the main screen ahead while the sign-in form waits, where that pays (the web build). */
export type DrawMainAhead = () => void;
