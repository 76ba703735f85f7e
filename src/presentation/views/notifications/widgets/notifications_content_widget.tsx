import type { PushNotification } from "@/domain/models/responses/notifications_response";
import { useNotifierState } from "@/presentation/providers/container_hooks";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import { ProgressSpinner } from "@/presentation/widgets/progress_spinner";
import type { StateNotifier } from "@/utils/common/state_notifier";
import { relativeTimeText } from "@/utils/extensions/date_time_extensions";
import { NotificationIcon } from "./notification_icons";
import "./notifications.css";

export function NotificationsItemWidget({ item, now }: { item: PushNotification; now: Date }) {
  return (
    <div className="notification-item">
      <NotificationIcon type={item.type} />
      <div className="notification-item__texts">
        <p className="notification-item__title">{item.content ?? ""}</p>
        <div className="notification-item__meta">
          <strong>{item.type_label ?? ""}</strong>
          <span>{relativeTimeText(item.created_at, now)}</span>
        </div>
      </div>
    </div>
  );
}

/** A spinner while a further page loads, an empty gap otherwise. */
function Footer({ loadingMore }: { loadingMore: StateNotifier<boolean> }) {
  const loading = useNotifierState(loadingMore);
  return (
    <div className="notifications-footer">{loading && <ProgressSpinner size={24} strokeWidth={2} />}</div>
  );
}

/**
 * The loaded notifications in the order of their pages. A pull down reloads from the first
 * page; a scroll that ends at the bottom asks for the next one.
 */
export function NotificationsContentWidget({
  list,
  loadingMore,
  onRefresh,
  onScrollEnd,
}: {
  list: readonly PushNotification[];
  loadingMore: StateNotifier<boolean>;
  onRefresh: () => Promise<unknown>;
  onScrollEnd: () => void;
}) {
  if (list.length === 0) return <EmptyDataWidget />;
  const now = new Date();
  return (
    <ListViewWidget
      items={list}
      itemKey={(item) => String(item.id)}
      renderItem={(item) => <NotificationsItemWidget item={item} now={now} />}
      footer={<Footer loadingMore={loadingMore} />}
      onRefresh={onRefresh}
      onScrollEnd={onScrollEnd}
    />
  );
}
