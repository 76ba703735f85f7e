// The Capacitor CLI, on the Node 22 it needs: `node scripts/cap.mjs <cli arguments>`, for example
// `node scripts/cap.mjs sync android`. npm install and npm test stay on the machine's Node (20):
// a Node 22 comes from the registry's `node` package, which ships the binary, installed once
// into node_modules/.cache (outside the project's dependencies, so nothing else runs on it).
// After a command that fills the Android project it writes the resources that come from the
// web app (sounds, the background-location notification's strings, the Firebase options).
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const NODE_MAJOR = 22;
const root = fileURLToPath(new URL("..", import.meta.url));
const toolDir = join(root, "node_modules", ".cache", `node${NODE_MAJOR}`);
const bundledNode = join(toolDir, "node_modules", "node", "bin", "node");

const majorOf = (node) => {
  const r = spawnSync(node, ["-p", "process.versions.node"], { encoding: "utf8" });
  return r.status === 0 ? Number(r.stdout.trim().split(".")[0]) : 0;
};

function node22() {
  if (Number(process.versions.node.split(".")[0]) >= NODE_MAJOR) return process.execPath;
  if (!existsSync(bundledNode) || majorOf(bundledNode) !== NODE_MAJOR) {
    console.log(`Installing Node ${NODE_MAJOR} for the Capacitor CLI into ${toolDir}`);
    const npm = process.platform === "win32" ? "npm.cmd" : "npm";
    const r = spawnSync(
      npm,
      [
        "install",
        "--prefix",
        toolDir,
        "--no-save",
        "--no-package-lock",
        "--no-audit",
        "--no-fund",
        `node@${NODE_MAJOR}`,
      ],
      { stdio: "inherit" },
    );
    if (r.status !== 0 || majorOf(bundledNode) !== NODE_MAJOR) {
      console.error(
        `Could not install Node ${NODE_MAJOR} from the npm registry (package "node@${NODE_MAJOR}").`,
      );
      process.exit(1);
    }
  }
  return bundledNode;
}

const args = process.argv.slice(2);
if (args.length === 0) {
  console.error("usage: node scripts/cap.mjs <capacitor cli arguments>, e.g. sync android");
  process.exit(2);
}
const node = node22();
const cli = join(root, "node_modules", "@capacitor", "cli", "bin", "capacitor");
const run = spawnSync(node, [cli, ...args], {
  stdio: "inherit",
  cwd: root,
  // What the CLI starts (npm, node) runs on the same Node.
  env: { ...process.env, PATH: `${dirname(node)}:${process.env.PATH ?? ""}` },
});
if (run.status !== 0) process.exit(run.status ?? 1);

const [command, platform = "android"] = args;
const androidDir = join(root, "android");
if (["add", "sync", "copy", "update"].includes(command) && platform === "android" && existsSync(androidDir)) {
  const { tsImport } = await import("tsx/esm/api");
  const { writeAndroidResources, buildCrashOptions } = await tsImport(
    "./android_resources.ts",
    import.meta.url,
  );
  const { default: config } = await tsImport("../capacitor.config.ts", import.meta.url);
  const said = writeAndroidResources({
    root,
    androidDir,
    backgroundGeolocation: config.plugins?.BackgroundGeolocation ?? {},
    crash: await buildCrashOptions(root, process.env.CAP_MODE ?? "production"),
  });
  for (const line of said) console.log(`[android resources] ${line}`);
}
