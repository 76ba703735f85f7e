import { useEffect } from "react";
import { useEntry } from "@/presentation/providers/container_hooks";
import { shellAdaptersProvider } from "@/presentation/providers/shell_providers";

/** While the calling screen shows, the page is drawn behind both system bars; after it they come back. */
export function useEdgeToEdge(): void {
  const { systemBars } = useEntry(shellAdaptersProvider);
  useEffect(() => {
    void systemBars.edgeToEdge().catch(() => {});
    return () => void systemBars.restore().catch(() => {});
  }, [systemBars]);
}
