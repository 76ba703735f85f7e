import { CommonIcons } from "@/presentation/icons/common_icons";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { InputTextFieldWidget } from "@/presentation/widgets/input_text_field_widget";
import { tr } from "@/utils/common/localization";

/** The title "bills" with a search button; while searching, the query field and a clear button. */
export function AgentBillsAppBarWidget({
  searching,
  onSearch,
}: {
  searching: boolean;
  onSearch: (query: string | null) => void;
}) {
  if (!searching) {
    return (
      <AppBarWidget
        title={tr("bills")}
        actions={
          // A blank starts the search, so the first results are the bills with a blank somewhere.
          <button
            type="button"
            className="app-bar__button"
            aria-label={tr("search")}
            onClick={() => onSearch(" ")}
          >
            <CommonIcons.search size={24} />
          </button>
        }
      />
    );
  }
  return (
    <AppBarWidget
      title={
        <InputTextFieldWidget
          hint={tr("write_search_query_here")}
          autofocus
          maxLines={1}
          onChanged={(text) => onSearch(text)}
          contentPadding="8px 12px"
        />
      }
      actions={
        <button
          type="button"
          className="app-bar__button"
          aria-label={tr("clear")}
          onClick={() => onSearch(null)}
        >
          <CommonIcons.close size={24} />
        </button>
      }
    />
  );
}
