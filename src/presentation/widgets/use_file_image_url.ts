import { useEffect, useState } from "react";
import { fileStore } from "@/platform/platform_adapters";

/**
 * An address the page can show for a picture in the app's temporary folder (a JPEG), or none
 * until it is read or when it cannot be; released when the path changes or the caller goes.
 */
export function useFileImageUrl(path: string | null): string | null {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    setSrc(null);
    if (path === null) return;
    let url: string | null = null;
    let live = true;
    void fileStore()
      .read(path)
      .then((bytes) => {
        if (!live) return;
        url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "image/jpeg" }));
        setSrc(url);
      })
      .catch(() => {});
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [path]);
  return src;
}
