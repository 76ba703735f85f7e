/*
 * Draws groups that are already made: the card's key and title are read from a group's first item,
 * which relies on a group holding one type and at least one piece. No groups at all gives the
 * empty view in place of the list.
 */
import type { EquipmentItem } from "@/domain/models/responses/equipment_item";
import { EmptyDataWidget } from "@/presentation/widgets/empty_data_widget";
import { ListViewWidget } from "@/presentation/widgets/list_view_widget";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { ltrText } from "@/utils/common/formats";
import { tr } from "@/utils/common/localization";
import "../equipment.css";

/** One card per kind of equipment, a numbered row per piece with the day it was received. */
export function EquipmentContentWidget({ groups }: { groups: readonly (readonly EquipmentItem[])[] }) {
  if (groups.length === 0) return <EmptyDataWidget />;
  // Two helmets give the title "Helmet (2)" and rows 1 and 2, the index plus one. The names of
  // later pieces in a group are not read.
  return (
    <ListViewWidget
      items={groups}
      itemKey={(group) => String(group[0]?.equipment_type)}
      renderItem={(group) => (
        <SectionCardWidget title={`${group[0]?.details.name ?? ""} (${group.length})`}>
          {group.map((item, i) => (
            <p className="equipment__line" key={item.equipment_id}>
              {`${i + 1} - ${tr("received_at", { 0: ltrText(item.created_at) })}`}
            </p>
          ))}
          <div className="equipment__gap" />
        </SectionCardWidget>
      )}
    />
  );
}
