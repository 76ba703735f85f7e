/*
 * Lays out a fixed page of four service descriptions, two in the foreground panel and two in the
 * background one, with the wording taken from translations. The exported component supplies the
 * scaffold and the close function, while the body gets `close` as a prop and does not touch the
 * router. Nothing is loaded or stored.
 */
import type { ReactNode } from "react";
import { useCloseEntry } from "@/config/router/entry_context";
import { useIsDarkTheme } from "@/config/theme/app_theme_scope";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import "./home_dialogs.css";

/** One service: its name and what it does in bold, then the impacts of deferring and interrupting it. */
const Service = ({
  name,
  does,
  deferred,
  interrupted,
}: Record<"name" | "does" | "deferred" | "interrupted", string>) => (
  <>
    <b>{name}</b>
    <b>{does}</b>
    {deferred}
    {interrupted}
  </>
);

/**
 * Everything sits in one `<p>`, so the children must stay inline content, as the `<b>`, `<br />`
 * and plain text used here are. A `<div>` inside a paragraph would be invalid HTML.
 */
function Panel({ title, children }: { title: string; children: ReactNode }) {
  const dark = useIsDarkTheme();
  return (
    <p className={`service-explanation__panel${dark ? " is-dark" : ""}`}>
      <b className="service-explanation__heading">{title}</b>
      {children}
    </p>
  );
}

/** The page that explains the app's foreground and background services; "okay" closes it. */
export function ServiceExplanationDialogContent() {
  const close = useCloseEntry();
  // The arrow drops any argument, so nothing the button might pass on a press can become the
  // page's result; the same hook's function does take a result in `LastOrdersView`.
  return <SafeScaffold body={<ServiceExplanationBody close={() => close()} />} />;
}

/**
 * The `<br />` before each service breaks the line, because the panel's content is a single run of
 * text.
 */
function ServiceExplanationBody({ close }: { close: () => void }) {
  return (
    <div className="service-explanation">
      <h1 className="service-explanation__title">{tr("service_explanation")}</h1>
      <div className="service-explanation__panels">
        <Panel title={tr("services.foreground_title")}>
          <br />
          <Service
            name={tr("services.location_tracking_service")}
            does={tr("services.location_functionality")}
            deferred={tr("services.location_deferred_impact")}
            interrupted={tr("services.location_interrupted_impact")}
          />
          <br />
          <Service
            name={tr("services.media_playback_service")}
            does={tr("services.media_functionality")}
            deferred={tr("services.media_deferred_impact")}
            interrupted={tr("services.media_interrupted_impact")}
          />
        </Panel>
        <Panel title={tr("services.background_title")}>
          <br />
          <Service
            name={tr("services.background_location_updates")}
            does={tr("services.background_location_functionality")}
            deferred={tr("services.background_location_deferred_impact")}
            interrupted={tr("services.background_location_interrupted_impact")}
          />
          <br />
          <Service
            name={tr("services.background_media_processing")}
            does={tr("services.background_media_functionality")}
            deferred={tr("services.background_media_deferred_impact")}
            interrupted={tr("services.background_media_interrupted_impact")}
          />
        </Panel>
      </div>
      <SimpleButtonWidget text={tr("okay")} minHeight={45} onPressed={close} />
    </div>
  );
}
