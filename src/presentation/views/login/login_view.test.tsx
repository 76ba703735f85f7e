// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appRouter } from "@/config/router/app_router";
import { AppRouterView } from "@/config/router/app_router_view";
import { LoginRoute, type PageRouteInfo } from "@/config/router/routes";
import type { AuthNotifier } from "@/presentation/providers/auth/auth_notifier";
import { authStateNotifierProvider } from "@/presentation/providers/auth/auth_notifier_provider";
import { AuthState } from "@/presentation/providers/auth/auth_state";
import { ContainerScope } from "@/presentation/providers/container_hooks";
import { PrivacyPolicyView } from "@/presentation/views/privacy_policy/privacy_policy_view";
import { ProviderContainer, provider } from "@/utils/common/provider_container";
import { StateNotifier } from "@/utils/common/state_notifier";
import { LoginView } from "./login_view";

/** The part of the notifier that the login screen uses. */
class StubAuth extends StateNotifier<AuthState> {
  /**
   * Spies that resolve at once, so the tests can check what the screen sends without a real login.
   */
  loginUser = vi.fn(async (_u: string, _p: string) => {});
  updatePrivacyIsAccepted = vi.fn(async (_accepted: boolean) => {});
  /**
   * The first argument feeds the asynchronous reads and the second the synchronous one. Keeping
   * them apart lets a test show which source filled the fields.
   */
  constructor(
    private readonly last: { username?: string; password?: string; privacy?: boolean } = {},
    private readonly ahead: { username: string | null; password: string | null } | null = null,
  ) {
    super(AuthState.needAuth(null));
  }
  lastLoginReadAhead = () => this.ahead;
  lastUsername = async () => this.last.username ?? null;
  lastPassword = async () => this.last.password ?? null;
  /**
   * Accepted unless a test says otherwise, so the policy page stays out of the tests that are not
   * about it.
   */
  privacyIsAccepted = async () => this.last.privacy ?? true;
}

/**
 * Maps just the two routes these tests visit; any other route draws nothing. The policy page gets
 * its text from a local loader, so no request is needed.
 */
const build = (route: PageRouteInfo<unknown>): ReactNode =>
  route.routeName === "LoginRoute" ? (
    <LoginView />
  ) : route.routeName === "PrivacyPolicyRoute" ? (
    <PrivacyPolicyView load={async () => ({ kind: "html", html: "<p>Policy text</p>" })} />
  ) : null;

/**
 * Mounts the router with the stub in place of the real notifier, then goes to the login route. The
 * fields are returned as elements, so a test can read their values at once or after waiting.
 */
function showLogin(auth: StubAuth) {
  const screens = new ProviderContainer([
    [authStateNotifierProvider, provider("stubAuth", () => auth as unknown as AuthNotifier)],
  ]);
  render(
    <ContainerScope container={screens}>
      <AppRouterView router={appRouter} build={build} />
    </ContainerScope>,
  );
  // The router is shared by all tests in this module, so the whole stack is replaced and no page
  // from an earlier test remains. Inside act, the resulting render is finished before the fields
  // are looked up.
  act(() => void appRouter.replaceAll(LoginRoute));
  // A password input has no textbox role, so it is found by selector and appended. That order
  // makes the user name first and the password second.
  const [username, password] = screen
    .getAllByRole("textbox", { hidden: true })
    .concat(Array.from(document.querySelectorAll<HTMLInputElement>("input[type=password]"))) as [
    HTMLInputElement,
    HTMLInputElement,
  ];
  return { username, password, login: () => fireEvent.click(screen.getByText("login")) };
}

afterEach(cleanup);

describe("LoginView", () => {
  // Nothing was read ahead here, so the values arrive through promises and the check has to wait
  // for them.
  it("fills the fields with the last user name and password", async () => {
    const { username, password } = showLogin(new StubAuth({ username: "driver", password: "1111" }));
    await waitFor(() => expect([username.value, password.value]).toEqual(["driver", "1111"]));
  });

  // The asynchronous reads of this stub give null, so the values can only come from the
  // read-ahead. The check runs without waiting, and a fill that came later would fail it.
  it("draws the last login in its first frame when the start-up has read it already", () => {
    const auth = new StubAuth({}, { username: "driver", password: "1111" });
    const { username, password } = showLogin(auth);
    expect([username.value, password.value]).toEqual(["driver", "1111"]);
  });

  // The last column is the number of messages expected: one for each field that is empty or holds
  // only spaces. The filled field must not get one.
  it.each<[string, string, string, number]>([
    ["both empty", "", "", 2],
    ["blank user name", "   ", "1111", 1],
    ["blank password", "driver", " ", 1],
  ])("refuses %s with required_field under each empty field", async (_, u, p, errors) => {
    const auth = new StubAuth();
    const { username, password, login } = showLogin(auth);
    fireEvent.change(username, { target: { value: u } });
    fireEvent.change(password, { target: { value: p } });
    login();
    expect(screen.getAllByText("required_field")).toHaveLength(errors);
    expect(auth.loginUser).not.toHaveBeenCalled();
  });

  // Spaces count as empty when a field holds nothing else, but around real text they must reach
  // loginUser untrimmed.
  it("sends the texts exactly as typed", () => {
    const auth = new StubAuth();
    const { username, password, login } = showLogin(auth);
    fireEvent.change(username, { target: { value: " driver " } });
    fireEvent.change(password, { target: { value: " 1111" } });
    login();
    expect(auth.loginUser).toHaveBeenCalledWith(" driver ", " 1111");
  });

  it("asks for the policy once: back refused, continue only while ticked, the answer stored", async () => {
    const auth = new StubAuth({ privacy: false });
    showLogin(auth);
    await waitFor(() => expect(appRouter.topRouteName).toBe("PrivacyPolicyRoute"));
    await screen.findByText("Policy text");
    // False means the router refused to leave the page, so going back cannot skip the answer.
    expect(appRouter.maybePop()).toBe(false);

    const box = screen.getByRole("checkbox");
    // A function, so that each check looks the button up again after a render.
    const proceed = () => screen.getByText("continue").closest("button") as HTMLButtonElement;
    expect(proceed().getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(box);
    expect(proceed().getAttribute("aria-disabled")).toBeNull();
    // Unticking must disable the button again; a check made only after the first tick would miss
    // that.
    fireEvent.click(box);
    expect(proceed().getAttribute("aria-disabled")).toBe("true");
    // Clicked while the box is unticked: aria-disabled does not stop click events by itself, so
    // the page must ignore this one and stay on top.
    fireEvent.click(proceed());
    expect(appRouter.topRouteName).toBe("PrivacyPolicyRoute");

    fireEvent.click(box);
    fireEvent.click(proceed());
    // The answer is stored through the notifier, and the login route is on top again afterwards.
    await waitFor(() => expect(auth.updatePrivacyIsAccepted).toHaveBeenCalledWith(true));
    expect(appRouter.topRouteName).toBe("LoginRoute");
  });
});
