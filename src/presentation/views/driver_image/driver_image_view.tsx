import { useBlockBack, useCloseEntry } from "@/config/router/entry_context";
import type { DriverImageRouteArgs } from "@/config/router/routes";
import { useScreenNotifier } from "@/presentation/providers/use_screen_notifier";
import { CircularLoadingWidget } from "@/presentation/widgets/circular_loading_widget";
import { NeedAuthWidget } from "@/presentation/widgets/need_auth_widget";
import { useEdgeToEdge } from "@/presentation/widgets/use_edge_to_edge";
import {
  type DriverImageNotifier,
  driverImageStateNotifierProvider,
} from "./providers/driver_image_notifier";
import type { DriverImageState } from "./state/driver_image_state";
import { DriverImageContentWidget } from "./widgets/driver_image_content_widget";
import "./driver_image.css";

/** The photo the back end asked for; it cannot be left with the back button and closes itself. */
export function DriverImageView({ req }: DriverImageRouteArgs) {
  const close = useCloseEntry();
  useBlockBack();
  useEdgeToEdge();
  const [state, notifier] = useScreenNotifier<DriverImageState, DriverImageNotifier>(
    driverImageStateNotifierProvider,
    (n) => n.init(),
  );
  if (state.kind === "loading") return <CircularLoadingWidget />;
  if (state.kind === "initial") return <NeedAuthWidget />;
  return (
    <DriverImageContentWidget
      req={req}
      onImage={(path) => notifier.checkImage(path, req.upload_url ?? "", req.request_uuid ?? "")}
      close={close}
    />
  );
}
