/**
 * Process-wide: set when a local notification is pressed, read by session restore
 * (to end on the order chat) and by the order chat opened from it, which clears the flag.
 */
export const notificationFlags: { toNotifications?: boolean; notification?: string } = {};
