import { useEntry } from "@/presentation/providers/container_hooks";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { tr } from "@/utils/common/localization";
import { DriverCategoryAppbarIconWidget } from "../driver_category/widgets/driver_category_icons";
import { SpecialBounsAppbarIconWidget } from "../special_bouns/widgets/special_bouns_appbar_icon_widget";
import { homeStateNotifierProvider } from "./home_notifier";

/** The driver's home; its orders come with the home screen. Its notifier starts with it. */
export function HomeView() {
  useEntry(homeStateNotifierProvider);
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
