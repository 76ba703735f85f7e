/**
 * Only the exact direction "out" marks a message as the user's own; null does not.
 */
export const ChatMessageExt = {
  currentUserIsOwn: (message: { direction: string | null }): boolean => message.direction === "out",
};
