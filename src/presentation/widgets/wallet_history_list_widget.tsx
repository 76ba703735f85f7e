import { EmptyDataWidget } from "./empty_data_widget";
import { SectionCardWidget } from "./section_card_widget";
import { WalletLineWidget } from "./wallet_lines_widget";
import "./agent_rows.css";

interface Line {
  readonly name: string;
  readonly value: string;
  readonly type: string;
}

/** One past request: a card of its lines, in their order. */
export function WalletHistoryItemWidget({ lines }: { lines: readonly Line[] }) {
  return (
    <SectionCardWidget margin="0 0 8px">
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an entry's lines never move
        <WalletLineWidget key={i} line={line} />
      ))}
    </SectionCardWidget>
  );
}

/** Past requests, one card each in the answer's order; the empty-data view, centred, for none. */
export function WalletHistoryListWidget({ entries }: { entries: readonly (readonly Line[])[] }) {
  if (entries.length === 0)
    return (
      <div className="centered-fill">
        <EmptyDataWidget />
      </div>
    );
  return (
    // Scrollable even when shorter than the screen.
    <div className="wallet-history-list__scroll">
      {entries.map((lines, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the only identity
        <WalletHistoryItemWidget key={i} lines={lines} />
      ))}
    </div>
  );
}
