/*
 * Shows a form for a passphrase and an exported text, then swaps it for the decrypted entries once
 * the button is pressed. Typing only writes to a ref, and the button reads that ref when tapped.
 * The result goes into state, and that state alone decides whether the form or the list is drawn.
 */
import { useRef, useState } from "react";
import { useEntry } from "@/presentation/providers/container_hooks";
import { shellAdaptersProvider } from "@/presentation/providers/shell_providers";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { InputTextFieldWidget } from "@/presentation/widgets/input_text_field_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { type LogEntry, LogsHelper } from "./logs_helper";
import { LogsListView } from "./widgets/logs_list_view";
import "./log_page.css";

/** The passphrase and the exported text, each change handed up. */
export function DecryptForm({
  onPasswordChanged,
  onTextChanged,
}: {
  onPasswordChanged: (text: string) => void;
  onTextChanged: (text: string) => void;
}) {
  return (
    <div className="decrypt-logs__column" dir="ltr">
      <InputTextFieldWidget label="Password" obscureText onChanged={onPasswordChanged} />
      <InputTextFieldWidget label="Text" maxLines={4} minLines={4} onChanged={onTextChanged} />
    </div>
  );
}

/** Turns an encrypted log export back into a list of entries. */
export function DecryptLogsPage() {
  // Kept in a ref because nothing drawn depends on it, so a keystroke causes no render of the
  // page.
  const typed = useRef({ password: "", text: "" });
  // Null means nothing has been decrypted yet. An empty array is a result too, so it shows the
  // list and not the form.
  const [entries, setEntries] = useState<LogEntry[] | null>(null);
  const { clipboard } = useEntry(shellAdaptersProvider);

  const decrypt = async () => {
    // LogsHelper.decrypt turns a failure into an error entry instead of rejecting, so a wrong
    // passphrase also leads to the list.
    setEntries(await LogsHelper.decrypt(typed.current.text, typed.current.password));
  };

  return (
    <SafeScaffold
      appBar={
        <AppBarWidget
          title="Decrypt Logs"
          actions={
            <button className="decrypt-logs__button" type="button" onClick={() => void decrypt()}>
              View
            </button>
          }
        />
      }
      body={
        entries === null ? (
          <DecryptForm
            onPasswordChanged={(t) => {
              typed.current.password = t;
            }}
            onTextChanged={(t) => {
              typed.current.text = t;
            }}
          />
        ) : (
          <div className="decrypt-logs__page">
            <LogsListView
              entries={entries}
              filter={false}
              onCopy={(json) => void clipboard.writeText(json).catch(() => {})}
            />
          </div>
        )
      }
    />
  );
}
