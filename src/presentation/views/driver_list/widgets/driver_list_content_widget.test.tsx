// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Driver } from "@/domain/models/common/driver";
import type { MemoryLinkOpener } from "@/platform/link_opener/memory_link_opener";
import { linkOpener } from "@/platform/platform_adapters";
import { DriverExt } from "@/utils/extensions/driver_ext";
import { DriverListContentWidget } from "./driver_list_content_widget";

afterEach(cleanup);

/**
 * Phones are built from the arguments so that each text is easy to trace: id 1 gives the mobile
 * 071, and manager m1 gives the phone 09m1.
 */
const driver = (id: string, group: string, manager: string) =>
  Driver.fromJson({
    id,
    name: `driver ${id}`,
    mobile: `07${id}`,
    drivergroup: group,
    Managername: manager,
    ManagerPhone: `09${manager}`,
  });

describe("the drivers list", () => {
  // Driver 3 names m9 as manager of group A, yet the expected header shows m1 from driver 1, and
  // driver 3 moves up next to driver 1, ahead of group B.
  it("heads each group with a tinted row of its manager, followed only by its own drivers", () => {
    const view = render(
      <DriverListContentWidget
        list={DriverExt.groupDrivers([
          driver("1", "A", "m1"),
          driver("2", "B", "m2"),
          driver("3", "A", "m9"),
        ])}
      />,
    );
    // textContent joins a row's cells without separators, so "Am109m1" is group A, manager m1 and
    // phone 09m1.
    const rows = [...view.container.querySelectorAll(".drivers-list-row")];
    expect(rows.map((r) => [r.hasAttribute("data-header"), r.textContent])).toEqual([
      [true, "Am109m1"],
      [false, "driver 1071"],
      [false, "driver 3073"],
      [true, "Bm209m2"],
      [false, "driver 2072"],
    ]);
  });

  it("dials the manager from his header and the driver from his row", async () => {
    render(<DriverListContentWidget list={DriverExt.groupDrivers([driver("1", "A", "m1")])} />);
    fireEvent.click(screen.getByText("09m1"));
    fireEvent.click(screen.getByText("071"));
    // The tap handler does not wait for the launch, hence waitFor. Comparing just the last two
    // attempts keeps earlier ones in the opener from mattering.
    const opener = linkOpener() as MemoryLinkOpener;
    await waitFor(() => expect(opener.attempts.slice(-2)).toEqual(["tel://09m1", "tel://071"]));
  });

  it("shows an empty screen, not the empty-data view, for no drivers", () => {
    const view = render(<DriverListContentWidget list={[]} />);
    expect(view.container.textContent).toBe("");
  });
});
