/*
 * Renders grouped drivers as one flat list in which headers and drivers share a type and are told
 * apart by isHeader. Both kinds of row end in the same phone cell, whose tap goes to
 * launchPhoneUrl with the platform's link opener.
 */
import type { GroupedDriver } from "@/domain/models/groups/grouped_driver";
import { linkOpener } from "@/platform/platform_adapters";
import { AppIcons } from "@/presentation/icons/app_icons";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { IconTextWidget } from "@/presentation/widgets/icon_text_widget";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import { launchPhoneUrl } from "@/utils/common/launcher_helper";
import "./driver_list.css";

/**
 * A null or empty phone gives a blank text and a null tap handler, so there is nothing to dial.
 */
function PhoneHalf({ phone }: { phone: string | null }) {
  return (
    <IconTextWidget
      icon={<AppIcons.phone size={18} />}
      text={phone ?? ""}
      link
      onTap={phone ? () => void launchPhoneUrl(phone, linkOpener()) : null}
    />
  );
}

/** A group's header (its name, then its manager and his phone) or one of its drivers. */
export function DriversListItemWidget({ driver }: { driver: GroupedDriver }) {
  if (driver.isHeader) {
    return (
      <div className="drivers-list-row" data-header="">
        <IconTextWidget icon={<CommonIcons.people size={18} />} text={driver.group ?? ""} bold />
        <div className="halves">
          <IconTextWidget icon={<CommonIcons.person size={18} />} text={driver.name ?? ""} bold />
          <PhoneHalf phone={driver.phone} />
        </div>
      </div>
    );
  }
  return (
    <div className="drivers-list-row">
      <div className="halves">
        <IconTextWidget
          icon={<CommonIcons.chevron size={14} className="mirror-rtl" />}
          text={driver.name ?? ""}
        />
        <PhoneHalf phone={driver.phone} />
      </div>
    </div>
  );
}

/** The rows as they come; an empty list shows nothing at all. */
export function DriverListContentWidget({ list }: { list: readonly GroupedDriver[] }) {
  // The key includes the index because an id may be missing: rows without one at positions 0 and 3
  // get ":0" and ":3". It also keeps rows with the same id apart.
  return (
    <ListViewWidget
      items={list}
      itemKey={(driver, i) => `${driver.id ?? ""}:${i}`}
      renderItem={(driver) => <DriversListItemWidget driver={driver} />}
    />
  );
}
