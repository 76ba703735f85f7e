/**
 * Adds fields to a request body: appended to a multipart form, merged into a JSON object
 * (a field of the same name takes the new value in its place), or the body of a request
 * that had none.
 */
export function mergeBodyFields(body: unknown, fields: Record<string, string>): unknown {
  if (typeof FormData !== "undefined" && body instanceof FormData) {
    for (const [k, v] of Object.entries(fields)) body.append(k, v);
    return body;
  }
  if (body === undefined || body === null) return { ...fields };
  if (typeof body === "object" && !Array.isArray(body))
    return { ...(body as Record<string, unknown>), ...fields };
  return body;
}
