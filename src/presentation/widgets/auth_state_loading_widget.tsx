import type { ReactNode } from "react";
import { useAuthIsLoading } from "./auth_bridge";
import { RoundedLoadingWidget } from "./loading_spin_widget";
import "./widgets.css";

/** While the login state is loading, a dimmed cover over everything takes every touch. */
export function AuthStateLoadingWidget({ children }: { children: ReactNode }) {
  const loading = useAuthIsLoading();
  return (
    <>
      {children}
      {loading && (
        <div className="auth-loading-cover" data-testid="auth-loading-cover">
          <RoundedLoadingWidget />
        </div>
      )}
    </>
  );
}
