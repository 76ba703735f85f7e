import { NameFilterDropdown } from "@/presentation/widgets/simple_filter_widget";
import { tr } from "@/utils/common/localization";

/** The city filter of the agent home; the translation of "all" is no filter. */
export function AgentHomeFilterCityWidget({
  cities,
  selectedCity,
  onFilterCity,
}: {
  cities: readonly string[];
  selectedCity: string;
  onFilterCity: (city: string) => void;
}) {
  const label = tr("city", { 0: "" }).replaceAll(":", "").trim();
  return <NameFilterDropdown names={cities} current={selectedCity} onChanged={onFilterCity} label={label} />;
}
