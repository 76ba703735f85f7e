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
