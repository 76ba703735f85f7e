import { type ShellAdapters, shellAdapters } from "@/platform/platform_adapters";
import { provider } from "@/utils/common/provider_container";

/** The device facilities the shell's screens use (the test adapters under unit tests). */
export const shellAdaptersProvider = provider<ShellAdapters>("shellAdapters", () => shellAdapters());
