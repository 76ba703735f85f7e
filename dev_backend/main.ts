/*
 * Starts the back end on `BACKEND_PORT` or 8787, prints the demo logins, and runs until SIGINT or
 * SIGTERM closes it.
 */
import { startBackend } from "./server";

const port = Number(process.env.BACKEND_PORT ?? 8787);
const backend = await startBackend({ port });
console.log(`Stand-in back end on ${backend.origin}`);
for (const u of backend.state.users) console.log(`  demo login: ${u.username} / ${u.password}`);

const stop = async () => {
  await backend.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
