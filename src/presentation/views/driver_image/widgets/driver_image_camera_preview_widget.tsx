import { useEffect, useState } from "react";
import { useCloseEntry } from "@/config/router/entry_context";
import { fileStore } from "@/platform/platform_adapters";
import { AppIcons } from "@/presentation/widgets/app_icons";
import { tr } from "@/utils/common/localization";

/** The preview's fixed title. */
export const CONFIRM_TITLE = "تأكيد";

/** The photo just taken, to confirm (closes with true) or discard (false, or the back button). */
export function DriverImageCameraPreviewWidget({ path }: { path: string }) {
  const close = useCloseEntry();
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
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
  return (
    <div className="driver-image-preview">
      <header className="driver-image-preview__bar">
        <h1>{CONFIRM_TITLE}</h1>
      </header>
      {src && <img className="driver-image-preview__photo" src={src} alt="" />}
      <div className="driver-image-preview__actions">
        <button type="button" aria-label={tr("ok")} data-action="confirm" onClick={() => close(true)}>
          <AppIcons.success size={32} />
        </button>
        <button type="button" aria-label={tr("cancel")} data-action="discard" onClick={() => close(false)}>
          <AppIcons.error size={32} />
        </button>
      </div>
    </div>
  );
}
