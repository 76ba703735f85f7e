import type { Backend } from "./server";

/** For the stand-in's own tests: logs a demo user in and gives the session's token. */
export async function logIn(backend: Backend, username: string, password: string): Promise<string> {
  const res = await fetch(`${backend.origin}/legacy/driverapp/auth/login_su.php`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ username, password }),
  });
  return ((await res.json()) as { token: string }).token;
}

type Json = Record<string, unknown>;

/** A core call with the session's bearer token: a POST with `body`, a GET without one. */
export async function coreCall(
  backend: Backend,
  token: string,
  path: string,
  body?: Json,
): Promise<{ status: number; body: Json }> {
  const res = await fetch(`${backend.origin}/${path}`, {
    method: body ? "POST" : "GET",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return { status: res.status, body: (await res.json()) as Json };
}

/** A POST to a legacy script with the session's raw token; the answer's body. */
export async function legacyCall(backend: Backend, script: string, token: string, body: Json): Promise<Json> {
  const res = await fetch(`${backend.origin}/legacy/driverapp/${script}`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Json;
}
