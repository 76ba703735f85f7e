/**
 * Bounds on what a server, a push or a peer sends: the size of a message before anything acts
 * on it, and the length of a text before it is drawn. A message is outside input; one that is
 * too big must cost a log line, not the page.
 */

const encoder = new TextEncoder();

/**
 * The size in bytes of `value` as JSON text (UTF-8), binary parts counted by their length. A
 * value that cannot be written as JSON (a cycle) counts as endless.
 */
export function jsonByteSize(value: unknown): number {
  if (value === undefined) return 0;
  let binary = 0;
  let text: string | undefined;
  try {
    text = JSON.stringify(value, (_key, v: unknown) => {
      if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
        binary += v.byteLength;
        return null;
      }
      return v;
    });
  } catch {
    return Number.POSITIVE_INFINITY;
  }
  return binary + (text === undefined ? 0 : utf8ByteSize(text));
}

/** The size of a text in UTF-8, in bytes. */
export const utf8ByteSize = (text: string): number => encoder.encode(text).length;

/** A text cut for display: at most `max` characters (whole code points), an ellipsis when cut. */
export function cutForDisplay(text: string, max: number): string;
export function cutForDisplay(text: string | null, max: number): string | null;
export function cutForDisplay(text: string | null, max: number): string | null {
  if (text === null || text.length <= max) return text;
  let end = Math.max(0, max - 1);
  // Never split a surrogate pair.
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end--;
  return `${text.slice(0, end)}…`;
}

/** How long a notice, banner or notification line may be on screen. */
export const DisplayLimits = {
  title: 120,
  body: 1_000,
} as const;
