/*
 * Shows the language buttons and swaps them for a spinner or an error while a change runs. A tap
 * passes the id and code from the table to the notifier, whose state then picks the body. Closing
 * the screen discards the notifier, so the next opening starts on the list.
 */
import { type ReactNode, useEffect } from "react";
import type { LanguageCode } from "@/config/app_language";
import { AppColors } from "@/config/theme/app_colors";
import { useContainer, useNotifier } from "@/presentation/providers/container_hooks";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import { CircularLoadingWidget } from "@/presentation/widgets/circular_loading_widget";
import { ErrorViewerWidget } from "@/presentation/widgets/error_viewer_widget";
import { NeedAuthWidget } from "@/presentation/widgets/need_auth_widget";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { currentLanguage, tr } from "@/utils/common/localization";
import {
  type ChangeLanguageNotifier,
  changeLanguageStateNotifierProvider,
  languageTable,
} from "./change_language_notifier";
import type { ChangeLanguageState } from "./change_language_state";
import "./change_language.css";

/** One button of the language list. */
export function LanguageItem({
  label,
  isCurrent,
  onTap,
}: {
  label: string;
  isCurrent: boolean;
  onTap: () => void;
}) {
  // The current language's button stays visible but its tap does nothing; the notifier makes the
  // same check itself.
  return (
    <SimpleButtonWidget
      text={label}
      backgroundColor={isCurrent ? AppColors.brandRed : AppColors.buttonGrey}
      textColor={isCurrent ? AppColors.white : AppColors.black}
      onPressed={isCurrent ? () => {} : onTap}
    />
  );
}

export function ChangeLanguageContentWidget({
  onChoose,
}: {
  onChoose: (languageId: string, languageCode: LanguageCode) => void;
}) {
  // The loading state takes this list off the screen, so the success after a change mounts it anew
  // and the highlight is worked out from the new language.
  const current = currentLanguage();
  return (
    <div className="change-language__column">
      {languageTable.map((l) => (
        <LanguageItem
          key={l.code}
          label={l.label}
          isCurrent={l.code === current}
          onTap={() => onChoose(l.id, l.code)}
        />
      ))}
    </div>
  );
}

/** The language screen: its notifier lives as long as the screen. */
export function ChangeLanguageView() {
  const screens = useContainer();
  const [state, notifier] = useNotifier<ChangeLanguageState, ChangeLanguageNotifier>(
    changeLanguageStateNotifierProvider,
  );
  // The effect does nothing on mount and returns only a cleanup. Without it, a failure left behind
  // could still be showing when the screen opens again.
  useEffect(() => () => screens.invalidate(changeLanguageStateNotifierProvider), [screens]);

  let body: ReactNode;
  switch (state.kind) {
    case "loading":
      body = <CircularLoadingWidget />;
      break;
    case "failure":
      // Retry only goes back to the list; it sends nothing. The switched language is then current,
      // so its own button is inert.
      body = <ErrorViewerWidget error={state.exception} onRetry={async () => notifier.init()} />;
      break;
    case "success":
      body = (
        <ChangeLanguageContentWidget onChoose={(id, code) => void notifier.updateDriverLanguage(id, code)} />
      );
      break;
    default:
      // Only "initial" ends here, and the notifier leaves that state in its constructor.
      body = <NeedAuthWidget />;
  }
  return <SafeScaffold appBar={<AppBarWidget title={tr("change_language")} />} body={body} />;
}
