import { useEffect } from "react";
import { useEntry } from "@/presentation/providers/container_hooks";
import { shellAdaptersProvider } from "@/presentation/providers/shell_providers";

/** While the calling screen shows, the screen is at full brightness; after it, at the system's. */
export function useFullBrightness(): void {
  const { screenBrightness } = useEntry(shellAdaptersProvider);
  useEffect(() => {
    void screenBrightness.setFull().catch(() => {});
    return () => void screenBrightness.reset().catch(() => {});
  }, [screenBrightness]);
}
