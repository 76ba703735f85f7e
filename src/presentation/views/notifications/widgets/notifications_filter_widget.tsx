/*
 * Narrows the notifications to one type. The filter passed in holds the current type, whose label
 * seeds the drop-down's controller, and a pick goes back through the filter's `onTypeChanged`.
 */
import type { PushNotificationType } from "@/domain/models/responses/push_notification_type";
import { CustomDropdown } from "@/presentation/widgets/custom_dropdown";
import { DropdownItem, useDropdownController } from "@/presentation/widgets/dropdown_controller";
import { tr } from "@/utils/common/localization";
import type { NotificationsFilterMixin } from "../providers/notifications_notifier";

/** The type drop-down: its entries the labels in order, a pick taking the first type of that label. */
export function NotificationsFilterTypesWidget({
  filter,
  typesList,
}: {
  filter: NotificationsFilterMixin;
  typesList: readonly PushNotificationType[];
}) {
  // The label is both value and text of an entry, so a pick carries no type object and has to be
  // matched against `typesList` again.
  const controller = useDropdownController<string>(DropdownItem.create(filter.type.label, filter.type.label));
  const items = typesList.map((t) => DropdownItem.create(t.label, t.label));
  return (
    <CustomDropdown.search<string>
      items={items}
      controller={controller}
      hintText={tr("all")}
      onChanged={(item) => {
        const type = typesList.find((t) => t.label === item.value);
        // A label that matches no type leaves the filter as it is. The promise is not awaited, so
        // the drop-down does not wait for the filter's work.
        if (type) void filter.onTypeChanged(type);
      }}
    />
  );
}

export function NotificationsFilterWidget(props: {
  filter: NotificationsFilterMixin;
  typesList: readonly PushNotificationType[];
}) {
  return (
    <div className="notifications-filter">
      <NotificationsFilterTypesWidget {...props} />
    </div>
  );
}
