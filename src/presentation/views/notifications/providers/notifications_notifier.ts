import { locator } from "@/data/locator/service_locator_registry";
import type { PushNotification } from "@/domain/models/responses/notifications_response";
import { PushNotificationType } from "@/domain/models/responses/push_notification_type";
import { ApiRepositoryV2 } from "@/domain/repositories/api_repository_v2";
import { stateNotifierProvider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";
import { PushNotificationTypeExt } from "@/utils/extensions/push_notification_type_ext";
import { NotificationsState } from "../state/notifications_state";

const RANKING_PREFIX = "driver_ranking";

const isRanking = (t: PushNotificationType) => t.type?.startsWith(RANKING_PREFIX) ?? false;

/** The type filter of the history: the chosen type, "all" until another is picked. */
export interface NotificationsFilterMixin {
  type: PushNotificationType;
  onTypeChanged(type: PushNotificationType): Promise<void>;
}

/**
 * The notification history, a page at a time, general or ranking. A reload from the first
 * page (pull-down, a type change, retry) drops whatever an earlier load still brings.
 */
export class NotificationsNotifier
  extends StateNotifier<NotificationsState>
  implements NotificationsFilterMixin
{
  type: PushNotificationType = PushNotificationTypeExt.all();
  filterRankingNotifications = false;
  /** True while a page after the first is loading; the list's footer shows it. */
  readonly loadingMore = new StateNotifier(false);
  private pages = 0;
  private reachedEnd = false;
  private list: PushNotification[] = [];
  /** Counts the reloads from the first page; a load that sees it change is stale. */
  private generation = 0;

  constructor(
    private readonly repository: Pick<ApiRepositoryV2, "getNotificationsTypes" | "getNotifications">,
  ) {
    super(NotificationsState.initial());
  }

  /** The types of the current success, none otherwise. */
  get typesList(): readonly PushNotificationType[] {
    return this.state.kind === "success" ? this.state.typesList : [];
  }

  /** The next page, or the first again with `reset`. A given mode replaces the stored one. */
  async fetch({
    filterRankingNotifications,
    reset = false,
  }: {
    filterRankingNotifications?: boolean;
    reset?: boolean;
  } = {}): Promise<void> {
    if (filterRankingNotifications !== undefined)
      this.filterRankingNotifications = filterRankingNotifications;
    if (reset) {
      this.list = [];
      this.pages = 0;
      this.reachedEnd = false;
      this.generation++;
    }
    if (this.reachedEnd) return;
    const generation = this.generation;
    const stale = () => generation !== this.generation || !this.mounted;
    if (reset) this.state = NotificationsState.loading();
    else if (this.pages > 0) this.loadingMore.state = true;

    const ranking = this.filterRankingNotifications;
    const answer = await this.repository.getNotificationsTypes();
    if (stale()) return;
    // Without the types the filter offers only what needs none.
    const kept = (answer.ok ? answer.data : []).filter((t) => isRanking(t) === ranking);
    const first = kept[0];
    if (ranking && first && PushNotificationType.equals(this.type, PushNotificationTypeExt.all()))
      this.type = first;
    const typesList = ranking ? kept : [PushNotificationTypeExt.all(), ...kept];
    const type = this.type.type ?? (ranking ? (first?.type ?? null) : null);

    if (ranking && type === null) {
      // No ranking type to ask for: asking without one would list the general notifications.
      this.reachedEnd = true;
      this.state = NotificationsState.success({ list: this.list, typesList });
    } else {
      const page = await this.repository.getNotifications(this.pages + 1, type);
      if (stale()) return;
      if (page.ok) {
        if (page.data.nextPage == null) this.reachedEnd = true;
        this.pages++;
        this.list = [...this.list, ...page.data.data];
        this.state = NotificationsState.success({ list: this.list, typesList });
      } else {
        this.state = NotificationsState.failure(page.error);
      }
    }
    this.loadingMore.state = false;
  }

  /** Ignored while a further page is loading. */
  fetchNextPage(): Promise<void> {
    return this.loadingMore.state ? Promise.resolve() : this.fetch();
  }

  onTypeChanged(type: PushNotificationType): Promise<void> {
    this.type = type;
    return this.fetch({ reset: true });
  }

  override dispose(): void {
    this.loadingMore.dispose();
    super.dispose();
  }
}

export const notificationsNotifierProvider = stateNotifierProvider(
  "notificationsNotifierProvider",
  () => new NotificationsNotifier(locator.get(ApiRepositoryV2)),
);
