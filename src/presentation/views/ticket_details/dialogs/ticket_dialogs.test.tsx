// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { appRouter } from "@/config/router/app_router";
import { TicketTemplate } from "@/domain/models/responses/ticket_template";
import { drawRouterForDialogs } from "@/test_kit/dialog_test_router";
import { startTestLocalization } from "@/test_kit/localization";
import type { TicketRating } from "../providers/ticket_details_notifier";
import { TicketDetailsDialogs } from "./ticket_details_dialogs";
import { TicketsDialogs } from "./tickets_dialogs";

beforeAll(() => {
  // The tests find buttons and fields by their English words, such as "Send" and "Cancel".
  startTestLocalization("en");
  // jsdom has no pointer events: mouse events carry their positions.
  globalThis.PointerEvent ??= class extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      // The mouse event constructor ignores pointerId, so it is kept here by hand; clientX is
      // handled by the parent class.
      this.pointerId = init.pointerId ?? 0;
    }
  } as unknown as typeof PointerEvent;
});
drawRouterForDialogs();

/**
 * The title follows from the id, so template 2 is "T2"; the null description covers a row without
 * one.
 */
const template = (id: number, can_open = true) =>
  TicketTemplate.fromJson({
    id,
    title: `T${id}`,
    description: null,
    fields: "[]",
    require_order: false,
    open_in_order: false,
    can_open,
  });

/**
 * Starts a dialog and returns once it is on screen. The dialog's promise comes back inside an
 * object: returned bare from an async function, it would make the caller wait until the dialog
 * closes.
 */
async function open<T>(show: () => Promise<T>) {
  let result!: Promise<T>;
  act(() => {
    result = show();
  });
  await screen.findByRole("dialog");
  // A promise cannot be asked whether it has settled, so a flag records it.
  let settled = false;
  void result.then(() => {
    settled = true;
  });
  const isSettled = async () => {
    // The empty act lets waiting promise callbacks and React updates run first; without it, a
    // dialog that had just closed could still count as open.
    await act(async () => {});
    return settled;
  };
  return { result, settled: isSettled };
}

/** A press on the stars at a share of their width from the reading side's start, let go there. */
function pressStars(share: number) {
  const stars = screen.getByRole("slider");
  // jsdom does no layout and would report a box of zero width, so the stars get one from 100 to
  // 200.
  stars.getBoundingClientRect = () =>
    ({ left: 100, right: 200, width: 100, top: 0, bottom: 20, height: 20 }) as DOMRect;
  // A share of 0.7 lands at 170, and -0.2 at 80, left of the box.
  const x = 100 + share * 100;
  fireEvent.pointerDown(stars, { clientX: x, pointerId: 1 });
  fireEvent.pointerUp(stars, { clientX: x, pointerId: 1 });
}

describe("the rating dialog", () => {
  it("sends nothing without a note, then the stars and the note; one star to start with", async () => {
    const dialog = await open(() => TicketsDialogs.rateDialog());
    expect(screen.getByRole("slider").getAttribute("aria-valuenow")).toBe("1");
    expect(document.activeElement).toBe(screen.getByPlaceholderText("Add your review"));
    // The note is still empty, so this press must leave the dialog open.
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(await dialog.settled()).toBe(false);
    pressStars(0.7);
    fireEvent.change(screen.getByPlaceholderText("Add your review"), { target: { value: "سريع" } });
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    // The press at 0.7 of the width gives 4 stars, replacing the initial 1.
    expect(await dialog.result).toEqual<TicketRating>([4, "سريع"]);
  });

  it("takes no stars from a drag to before the first one; the back action gives nothing", async () => {
    const dialog = await open(() => TicketsDialogs.rateDialog());
    // Ends before the first star, which must give 0 and not fall back to the initial 1.
    pressStars(-0.2);
    // Any text that is not empty will do; without it "send" would not close the dialog.
    fireEvent.change(screen.getByPlaceholderText("Add your review"), { target: { value: "." } });
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(await dialog.result).toEqual([0, "."]);
    const again = await open(() => TicketsDialogs.rateDialog());
    // The back action closes the dialog through the router, not through its own close function,
    // and the promise must still settle.
    act(() => void appRouter.maybePop());
    expect(await again.result).toBeUndefined();
  });
});

describe("the template dialog", () => {
  it("cannot choose a grey row, nor send without a choice", async () => {
    // Template 1 cannot be opened and template 2 can, so one list covers both kinds of row.
    const dialog = await open(() =>
      TicketDetailsDialogs.showTemplateDialog([template(1, false), template(2)]),
    );
    const [grey, open2] = screen.getAllByRole("radio") as HTMLInputElement[];
    expect([grey?.disabled, open2?.disabled]).toEqual([true, false]);
    // Nothing is chosen yet, so the press must not settle the promise.
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(await dialog.settled()).toBe(false);
    fireEvent.click(open2 as HTMLInputElement);
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect((await dialog.result)?.id).toBe(2);
  });

  it("with no templates shows only its title and actions; cancel gives nothing", async () => {
    const dialog = await open(() => TicketDetailsDialogs.showTemplateDialog([]));
    // The query form returns an empty list where the get form would throw.
    expect(screen.queryAllByRole("radio")).toEqual([]);
    expect(screen.getByText("Choose the ticket's form")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(await dialog.result).toBeUndefined();
  });
});
