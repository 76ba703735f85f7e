/**
 * The answer of a legacy script whose callers take the body as text and decode it as JSON.
 * The script labels its JSON as text, but an answer that arrives labelled as JSON is already
 * decoded by the client and is taken as it is: a text-only reading would turn a delivered
 * report into a failure. A text that is not JSON gives `undefined`.
 */
export function decodeTextAnswer(body: unknown): unknown {
  if (typeof body !== "string") return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/** The decoded answer's "status" is the JSON value true. */
export function textAnswerStatus(body: unknown): boolean {
  const decoded = decodeTextAnswer(body);
  return decoded !== null && typeof decoded === "object" && (decoded as { status?: unknown }).status === true;
}
