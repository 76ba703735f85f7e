import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { setBackgroundServiceRunner } from "@/data/services/background_service/background_service";
import { WebBackgroundService } from "@/platform/background_service/web_background_service";
import { ContainerScope } from "@/presentation/providers/container_hooks";
import { tr } from "@/utils/common/localization";
import { ProviderContainer } from "@/utils/common/provider_container";
import { AppInitializer } from "./initializer";

// The screen context's end of the channel: the worker runs in its own Web Worker.
const background = new WebBackgroundService(
  () => new Worker(new URL("./worker.ts", import.meta.url), { type: "module", name: "background" }),
);

function FirstPage() {
  return (
    <main style={{ display: "grid", placeItems: "center", minHeight: "100dvh", fontFamily: "system-ui" }}>
      <h1>{tr("app_name")}</h1>
    </main>
  );
}

/** The screen context's entry. */
async function main() {
  await AppInitializer.init(false, { channel: background });
  setBackgroundServiceRunner(background);
  const screenContainer = new ProviderContainer();
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  createRoot(root).render(
    <StrictMode>
      <ContainerScope container={screenContainer}>
        <FirstPage />
      </ContainerScope>
    </StrictMode>,
  );
}

void main();
