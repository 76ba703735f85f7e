import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { assetTableLoader, initLocalization, textDirection, tr } from "@/utils/common/localization";

function FirstPage() {
  return (
    <main style={{ display: "grid", placeItems: "center", minHeight: "100dvh", fontFamily: "system-ui" }}>
      <h1>{tr("app_name")}</h1>
    </main>
  );
}

async function start() {
  await initLocalization("ar", assetTableLoader());
  document.documentElement.lang = "ar";
  document.documentElement.dir = textDirection("ar");
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  createRoot(root).render(
    <StrictMode>
      <FirstPage />
    </StrictMode>,
  );
}

void start();
