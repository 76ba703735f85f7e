/*
 * Shows the privacy policy and lets the user continue only after ticking the acceptance box. The
 * page is loaded once per load function and kept in state; until it arrives, a spinner takes its
 * place. HTML goes through PolicyHtml, which sanitizes it and takes over clicks on its links,
 * while another success status appears as plain text. Acceptance is separate state, so it does not
 * depend on the page having loaded.
 */
import { type MouseEvent, useEffect, useMemo, useState } from "react";
import { useBlockBack, useCloseEntry } from "@/config/router/entry_context";
import { AppBarWidget } from "@/presentation/widgets/app_bar_widget";
import {
  openInBrowser,
  PrivacyPolicyRowButtonsWidget,
} from "@/presentation/widgets/privacy_policy_row_buttons_widget";
import { ProgressSpinner } from "@/presentation/widgets/progress_spinner";
import { SafeScaffold } from "@/presentation/widgets/safe_scaffold_widget";
import { SimpleButtonWidget } from "@/presentation/widgets/simple_button_widget";
import { tr } from "@/utils/common/localization";
import { topLevelLogger } from "@/utils/misc/logger_mixin";
import {
  fetchPolicyPage,
  type PolicyPage,
  policyLinkTarget,
  sanitizePolicyHtml,
} from "./privacy_policy_page";
import "./privacy_policy_view.css";

/** The policy page; it closes with true, through its button only. */
export function PrivacyPolicyView({ load = fetchPolicyPage }: { load?: () => Promise<PolicyPage> }) {
  useBlockBack();
  const close = useCloseEntry();
  const [accepted, setAccepted] = useState(false);
  // Null covers both a load still under way and one that failed; the two look the same on screen.
  const [page, setPage] = useState<PolicyPage | null>(null);

  useEffect(() => {
    // Cleared on unmount or when load changes, so a late answer cannot set the state or replace
    // the page of a newer load.
    let live = true;
    load().then(
      (p) => {
        if (live) setPage(p);
      },
      // A failed fetch leaves the spinner; the box and the button still work.
      (e: unknown) => topLevelLogger().warning("policy page not loaded", e),
    );
    return () => {
      live = false;
    };
  }, [load]);

  return (
    <SafeScaffold
      appBar={<AppBarWidget title={tr("privacy_policy")} automaticallyImplyLeading={false} />}
      body={
        <div className="privacy-policy">
          <div className="privacy-policy__page" dir="ltr">
            {page == null ? (
              <div className="centered-fill">
                <ProgressSpinner size={30} strokeWidth={1} />
              </div>
            ) : page.kind === "html" ? (
              <PolicyHtml html={page.html} />
            ) : (
              <p>{page.text}</p>
            )}
          </div>
          <label className="privacy-policy__accept">
            <span className="privacy-policy__target">
              <input type="checkbox" checked={accepted} onChange={(e) => setAccepted(e.target.checked)} />
            </span>
            <span>{tr("accept_privacy")}</span>
          </label>
          <SimpleButtonWidget text={tr("continue")} onPressed={accepted ? () => close(true) : null} />
          <PrivacyPolicyRowButtonsWidget />
        </div>
      }
    />
  );
}

/**
 * Takes sanitized markup as raw HTML, so React has no link elements of its own to attach handlers
 * to; one handler on the container catches the clicks that bubble up.
 */
function PolicyHtml({ html }: { html: string }) {
  // Ticking the box renders the whole view again; the memo keeps the page from being sanitized
  // anew as long as its HTML is the same.
  const clean = useMemo(() => sanitizePolicyHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    // The click may land on an element inside a link, such as bold text, so the search goes up to
    // the enclosing anchor.
    const link = (e.target as Element).closest?.("a");
    if (!link) return;
    // Cancelled before the address is judged, so that a link with no allowed target, such as
    // mailto:, does nothing instead of navigating the app.
    e.preventDefault();
    // The raw attribute is needed here: the link's href property would already be resolved against
    // the app's address instead of the policy page's.
    const target = policyLinkTarget(link.getAttribute("href"));
    if (target) void openInBrowser(target);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the click only catches the page's own links.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside take the keyboard themselves.
    // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above, nothing of the page can run.
    <div className="privacy-policy__html" onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />
  );
}
