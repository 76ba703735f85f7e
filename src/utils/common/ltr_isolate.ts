/**
 * Keeps a date, time or other run of digits and separators in one left-to-right piece inside
 * a right-to-left sentence: after Arabic letters, bare digits split at each hyphen and read
 * mirrored ("01-05-2024").
 */
export const ltrIsolate = (text: string): string => `\u2066${text}\u2069`;
