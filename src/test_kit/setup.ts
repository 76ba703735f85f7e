import { memoryPlatformAdapters } from "@/platform/memory_platform_adapters";
import { installPlatformAdapters } from "@/platform/platform_adapters";
import { setTapPositionStore } from "@/presentation/widgets/tap_position_store";
import { MemoryTapPositionStore } from "./memory_tap_position_store";

installPlatformAdapters(memoryPlatformAdapters);
// Start-up points the buttons' same-spot guard at the secure store; tests keep it in memory.
setTapPositionStore(new MemoryTapPositionStore());

// A plugin name registered twice is a clash with another plugin (or a module that registers at
// load): fail where it happens instead of warning.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === "string" && /^Capacitor plugin ".*" already registered/.test(args[0]))
    throw new Error(args[0]);
  warn(...args);
};

// Radix measures its anchors; jsdom has no layout.
if (typeof window !== "undefined") {
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

// Screens under test open dialogs at once: load their primitives before any test runs.
if (typeof document !== "undefined") {
  const { preloadDialogShell } = await import("@/presentation/dialogs/alert_dialog");
  await preloadDialogShell();
}

// Screens and dialogs load their chunks on first use; on a loaded machine that takes longer
// than Testing Library's one-second default for findBy and waitFor.
if (typeof document !== "undefined") {
  const { configure } = await import("@testing-library/dom");
  configure({ asyncUtilTimeout: 10_000 });
}

// The same for vi.waitFor, whose default is also one second: a loaded machine runs late.
{
  const { vi } = await import("vitest");
  const waitFor = vi.waitFor;
  vi.waitFor = ((callback, options) =>
    waitFor(
      callback,
      typeof options === "number" ? options : { timeout: 10_000, ...options },
    )) as typeof vi.waitFor;
}
