import type { ReactNode } from "react";
import { AppColors } from "@/config/theme/app_colors";
import { DepositData } from "@/domain/models/responses/active_deposit_response";
import { EmptyDataWidget } from "./empty_data_widget";
import { SimpleButtonWidget } from "./simple_button_widget";

interface Line {
  readonly name: string;
  readonly value: string;
  readonly type: string;
}

/** One display line of a wallet request: its name in bold taking the free width, then its value. */
export function WalletLineWidget({ line }: { line: Line }) {
  return (
    <div style={{ display: "flex", alignItems: "baseline", gap: 8, paddingBlock: 6 }}>
      <span style={{ flex: 1, fontWeight: 700 }}>{line.name}</span>
      <span>{DepositData.formattedValue(line)}</span>
    </div>
  );
}

/** The lines of an open request, a divider between two; the empty-data view when there are none. */
export function WalletLinesWidget({ lines }: { lines: readonly Line[] }) {
  if (lines.length === 0) return <EmptyDataWidget />;
  return (
    <div>
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines come as one list and never move
        <div key={i}>
          {i > 0 && <hr className="divider" style={{ marginBlock: 0 }} />}
          <WalletLineWidget line={line} />
        </div>
      ))}
    </div>
  );
}

/**
 * The body of a wallet request screen: the open request's lines, then the create button (and
 * `more` below it) while none is open, or the cancel button, white on red accent, while one is.
 */
export function WalletRequestContentWidget({
  lines,
  isOpen,
  createText,
  cancelText,
  onCreate,
  onCancel,
  more,
}: {
  lines: readonly Line[];
  isOpen: boolean;
  createText: string;
  cancelText: string;
  onCreate: () => Promise<unknown>;
  onCancel: () => Promise<unknown>;
  more?: ReactNode;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
      <WalletLinesWidget lines={lines} />
      {isOpen ? (
        <div>
          <SimpleButtonWidget
            text={cancelText}
            textColor={AppColors.white}
            backgroundColor={AppColors.redAccent}
            isAsync
            onPressed={onCancel}
          />
        </div>
      ) : (
        <>
          <SimpleButtonWidget text={createText} isAsync onPressed={onCreate} />
          {more}
        </>
      )}
    </div>
  );
}
