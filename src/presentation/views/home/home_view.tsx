import { useEffect, useRef } from "react";
import { useContainer } from "@/presentation/providers/container_hooks";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { tr } from "@/utils/common/localization";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import { fetchDriverCategory } from "../driver_category/dialogs/driver_category_dialogs";
import { driverCategoryStateNotifierProvider } from "../driver_category/providers/driver_category_notifier";
import { DriverCategoryAppbarIconWidget } from "../driver_category/widgets/driver_category_icons";
import { SpecialBounsAppbarIconWidget } from "../special_bouns/widgets/special_bouns_appbar_icon_widget";

/**
 * The driver's home; its orders come with the home screen, whose notifier takes over the
 * start's level card. Each start shows the card of the login record.
 */
export function HomeView() {
  const screens = useContainer();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    fetchDriverCategory(screens.read(driverCategoryStateNotifierProvider)).catch((e: unknown) =>
      topLevelLogger().error("level card failed", e),
    );
  }, [screens]);
  return (
    <SafeScaffold
      appBar={
        <AppBarWidget
          title={tr("drawer_home")}
          actions={
            <>
              <DriverCategoryAppbarIconWidget />
              <SpecialBounsAppbarIconWidget />
            </>
          }
        />
      }
      body={null}
    />
  );
}
