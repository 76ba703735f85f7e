// `npm start`: the stand-in back end and the app's dev server, wired to each other.
import { createServer } from "vite";
import { startBackend } from "../dev_backend/server";
import { startSettings } from "./start_settings";

const backendPort = Number(process.env.BACKEND_PORT ?? 8787);
const appPort = Number(process.env.PORT ?? 5173);

const backend = await startBackend({ port: backendPort });
const hosts = startSettings(backend.settings, process.cwd());
// The app is for the stand-in it starts: its loopback hosts are allowed.
Object.assign(process.env, hosts.apply, { STAND_IN_BUILD: "1" });

const vite = await createServer({ server: { port: appPort, host: "127.0.0.1" } });
await vite.listen();

console.log(`\nQuoravine Driver: ${vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`}`);
console.log(`Stand-in back end: ${backend.origin}`);
for (const [k, v] of Object.entries(hosts.kept)) console.log(`  ${k} is set: ${v} (not the stand-in)`);
if (backend.state.users.length > 0) {
  console.log("Demo logins (user name / password):");
  for (const u of backend.state.users)
    console.log(
      `  ${String(u.auth.UserType ?? "").padEnd(13)} ${u.username} / ${u.password}${u.demo ? `  (${u.demo.label})` : ""}`,
    );
}

const stop = async () => {
  await vite.close();
  await backend.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
