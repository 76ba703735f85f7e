import type { ReactNode } from "react";
import { AppColors } from "@/config/theme/app_colors";
import { DepositData } from "@/domain/models/responses/active_deposit_response";
import { EmptyDataWidget } from "./empty_data_widget";
import { SimpleButtonWidget } from "./simple_button_widget";
import "./agent_rows.css";

interface Line {
  readonly name: string;
  readonly value: string;
  readonly type: string;
}

/** One display line of a wallet request: its name in bold taking the free width, then its value. */
export function WalletLineWidget({ line }: { line: Line }) {
  return (
    <div className="wallet-lines__row">
      <span className="wallet-lines__text">{line.name}</span>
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
          {i > 0 && <hr className="divider wallet-lines__divider" />}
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
    <div className="wallet-lines__column">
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
