// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AuthResponse } from "@/domain/models/responses/auth_response";
import { AppDrawerHeaderWidget } from "./app_drawer_header_widget";

// Unmounts the rendered tree, so that a later test's queries cannot find this one's elements.
afterEach(cleanup);

describe("AppDrawerHeaderWidget", () => {
  it("shows the stored name, the channel's text and an empty line for a missing phone", async () => {
    // Counts the reads of the login record, to show that a second render does not repeat them.
    let reads = 0;
    const view = render(
      <AppDrawerHeaderWidget
        sources={{
          userAuthData: async () => {
            reads++;
            return AuthResponse.fromJson({ UserName: "Ali Hasan" });
          },
          flavorKey: async () => "huawei_devices",
        }}
      />,
    );
    // The reads settle after the first render, so the name has to be waited for.
    await waitFor(() => expect(screen.getByTestId("drawer-user-name").textContent).toBe("Ali Hasan"));
    expect(screen.getByTestId("drawer-flavor").textContent).toBe("huawei_devices");
    expect(screen.getByTestId("drawer-phone").textContent).toBe("");
    // Without the prop the default sources apply, but the header keeps the set it was mounted
    // with.
    view.rerender(<AppDrawerHeaderWidget />);
    expect(reads).toBe(1);
  });
});
