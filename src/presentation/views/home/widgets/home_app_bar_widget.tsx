import * as DropdownMenu from "@radix-ui/react-dropdown-menu";
import { memo } from "react";
import { appRouter } from "@/config/router/app_router";
import { ChatRoute, NotificationsRoute, TicketsRoute } from "@/config/router/routes";
import { driverStateServiceProvider } from "@/data/locator/providers";
import { AppIcons } from "@/presentation/icons/app_icons";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { HomeIcons } from "@/presentation/icons/home_icons";
import { containerWatch } from "@/presentation/providers/container_watch";
import { SpecialBounsAppbarIconWidget } from "@/presentation/shared/bouns/widgets/special_bouns_appbar_icon_widget";
import { DriverCategoryAppbarIconWidget } from "@/presentation/shared/driver_category/widgets/driver_category_icons";
import { RankLevelLeadingWidget } from "@/presentation/shared/rank/rank_level_leading_widget";
import { useScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { tr } from "@/utils/common/localization";
import { type HomeDriverFeatures, homeDriverFeatures } from "../home_driver_features";
import type { HomeState } from "../state/home_state";
import { HomeHeaderInfoWidget } from "./home_header_widgets";
import "@/presentation/widgets/filter_menu.css";

/** The height the home's app bar asks for, whatever the width. */
export const HOME_APP_BAR_HEIGHT = 103;

/** The support button: the chat with support (when it is offered) and the support tickets. */
export function SupportDropdownMenuWidget({ chatEnabled }: { chatEnabled: boolean }) {
  return (
    // Not modal: the rest of the screen stays in the accessibility tree while it is open.
    <DropdownMenu.Root modal={false}>
      <DropdownMenu.Trigger
        className="app-bar__button"
        aria-label={tr("support_tickets")}
        data-testid="support-menu"
      >
        <HomeIcons.support />
      </DropdownMenu.Trigger>
      <DropdownMenu.Portal>
        <DropdownMenu.Content className="filter-menu__list" align="end" sideOffset={4}>
          {chatEnabled && (
            <DropdownMenu.Item
              className="filter-menu__item support-menu__item"
              textValue="chat"
              onSelect={() => void appRouter.push(ChatRoute)}
            >
              <HomeIcons.chat size={20} />
              <span>{tr("chat_with_support")}</span>
            </DropdownMenu.Item>
          )}
          <DropdownMenu.Item
            className="filter-menu__item support-menu__item"
            textValue="tickets"
            onSelect={() => void appRouter.push(TicketsRoute)}
          >
            <HomeIcons.tickets size={20} />
            <span>{tr("support_tickets")}</span>
          </DropdownMenu.Item>
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}

/** The support entry of the app bar: the menu with tickets, else the chat button, else none. */
export function supportEntry(features: HomeDriverFeatures): "menu" | "chat" | null {
  if (features.driver_ticket_enable) return "menu";
  return features.support_direct_chat_enabled ? "chat" : null;
}

/**
 * The home's app bar: the drawer's button, the level and special-bonus badges, the rank chip,
 * support and notifications, and the status line below them. The features of the driver home
 * data decide the rank chip and the support entries. The home's 10-second redraw passes it
 * by: its chips keep their own time.
 */
export const HomeAppBarWidget = memo(function HomeAppBarWidget({ state }: { state: HomeState }) {
  const { openDrawer } = useScaffold();
  const features = homeDriverFeatures(containerWatch(driverStateServiceProvider));
  const entry = supportEntry(features);
  let support = null;
  if (entry === "menu")
    support = <SupportDropdownMenuWidget chatEnabled={features.support_direct_chat_enabled} />;
  else if (entry === "chat")
    support = (
      <button
        type="button"
        className="app-bar__button"
        aria-label={tr("chat_with_support")}
        data-testid="support-chat"
        onClick={() => void appRouter.push(ChatRoute)}
      >
        <HomeIcons.chat />
      </button>
    );
  return (
    <header className="home-app-bar" style={{ minBlockSize: HOME_APP_BAR_HEIGHT }}>
      <div className="home-app-bar__pill">
        <button
          type="button"
          className="app-bar__button"
          aria-label={tr("menu")}
          data-testid="home-menu"
          onClick={() => openDrawer?.()}
        >
          <CommonIcons.menu />
        </button>
        <DriverCategoryAppbarIconWidget />
        <SpecialBounsAppbarIconWidget />
        {features.rank_system_enabled && <RankLevelLeadingWidget radius={32} />}
        <span className="home-app-bar__gap" />
        {support}
        <button
          type="button"
          className="app-bar__button"
          aria-label={tr("notifications")}
          data-testid="home-notifications"
          onClick={() => void appRouter.push(new NotificationsRoute({ filterRankingNotifications: false }))}
        >
          <AppIcons.bell />
        </button>
      </div>
      <HomeHeaderInfoWidget state={state} />
    </header>
  );
});
