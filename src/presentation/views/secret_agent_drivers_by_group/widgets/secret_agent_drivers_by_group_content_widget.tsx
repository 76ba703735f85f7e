import type { Ref } from "react";
import type { DriversMetaTab } from "@/domain/models/responses/drivers_meta";
import type { SecretAgentDriverByGroup } from "@/domain/models/responses/secret_agent_driver_by_group";
import { SecretAgentDriversByGroupItemWidget } from "@/presentation/shared/supervisor/secret_agent_drivers_by_group_item_widget";
import { CircularLoadingWidget } from "@/presentation/widgets/circular_loading_widget";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import "../secret_agent_drivers_by_group.css";

/** The drivers received so far, and below them the next page's spinner or a gap. */
export function SecretAgentDriversByGroupContentWidget({
  drivers,
  scrollRef,
  tab,
  loadingMore,
  onRefresh,
  onScrolledToEnd,
}: {
  drivers: readonly SecretAgentDriverByGroup[];
  scrollRef: Ref<HTMLDivElement>;
  tab: DriversMetaTab;
  loadingMore: boolean;
  onRefresh: () => Promise<unknown>;
  onScrolledToEnd: () => void;
}) {
  if (drivers.length === 0) return <EmptyDataWidget />;
  return (
    <ListViewWidget
      scrollRef={scrollRef}
      items={drivers}
      itemKey={(d, i) => `${d.driver_id}:${i}`}
      renderItem={(d) => <SecretAgentDriversByGroupItemWidget driver={d} tab={tab} />}
      footer={
        loadingMore ? <CircularLoadingWidget /> : <div className="secret-agent-drivers-by-group__gap" />
      }
      onRefresh={onRefresh}
      onScrollEnd={onScrolledToEnd}
    />
  );
}
