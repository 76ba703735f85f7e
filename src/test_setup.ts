import { memoryPlatformAdapters } from "@/platform/memory_platform_adapters";
import { installPlatformAdapters } from "@/platform/platform_adapters";

installPlatformAdapters(memoryPlatformAdapters);

// Screens under test open dialogs at once: load their primitives before any test runs.
if (typeof document !== "undefined") {
  const { preloadDialogShell } = await import("@/presentation/dialogs/alert_dialog");
  await preloadDialogShell();
}
