/*
 * Drives the driver app in a browser through both ways of reaching support: a ticket followed from
 * creation to rating, and the chat. Both tests share one app session, and the backend is reset
 * before each. A test acts through the page, then reads the backend's recorded calls to check what
 * was sent. The desk is played from the test itself: a helper works on the backend's state, and a
 * socket event or a push then prompts the page to show the result. Accessibility checks and
 * screenshots are taken at the stable points in between.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { supportChatReply } from "../dev_backend/ops/legacy_wallet";
import { supportReplies, supportSetsStatus } from "../dev_backend/ops/tickets";
import type { Upload } from "../dev_backend/ops/uploads";
import type { DemoUser } from "../dev_backend/state";
import { pngSized } from "../scripts/png";
import { ar, arText, logInAsDriver, openFromSupportMenu, proceedToHome, top } from "./app_actions";
import { type AppSession, expectAccessible, startApp } from "./harness";

/**
 * The emulated position and the coordinates expected in the request bodies both come from this
 * constant, so the two cannot drift apart. Accuracy is in metres.
 */
const BAGHDAD = { latitude: 33.3152, longitude: 44.3661, accuracy: 12 };
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-results/tickets_${name}.png` });

describe("support tickets and the chat with support", () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(() => app.close());
  // The tests count on fixed data such as ticket 41, order 1192 and 1000 as the next ticket
  // number, and the chat test edits the driver's record, so neither may start from what the other
  // left.
  beforeEach(() => app.backend.reset());

  /** The demo driver, on shift: the worker's socket carries the desk's ticket updates. */
  async function driverOnShift() {
    const opened = await app.open();
    // Set before the login, so a position is already there whenever the app first asks for one.
    await opened.context.setGeolocation(BAGHDAD);
    await logInAsDriver(opened.page);
    // The socket connects in its own time after the login. Without this wait an event emitted to
    // "driver" could go out while nobody is listening, and the test would hang on a reply that
    // never shows.
    await expect.poll(() => app.backend.socket.connected("driver")).toBeGreaterThan(0);
    return opened;
  }

  it("a ticket for a recent order: every step, a comment, a photo, the desk's reply and a rating", async () => {
    const { page, errors } = await driverOnShift();
    await proceedToHome(page);
    await openFromSupportMenu(page, "TicketsRoute", "support_tickets");
    // A locator is resolved anew at each use, so this one still works after the test has gone to
    // the ticket and come back.
    const list = page.locator(top("TicketsRoute"));
    await list.getByText("[TK-41] - الزبون لا يرد").waitFor();
    await expectAccessible(page);
    await shot(page, "ticket-list");

    await list.locator(".tickets__new").click();
    const ticketScreen = page.locator(top("TicketDetailsRoute"));
    await ticketScreen.getByText(ar.ticket_section as string).waitFor();
    await expectAccessible(page);
    // Choosing a section and then a type within it opens the dialog with that type's templates.
    await ticketScreen.getByRole("button", { name: "1 - الطلبات" }).click();
    await ticketScreen.getByRole("button", { name: "1 - تأخير المطعم" }).click();
    const dialog = page.getByRole("dialog");
    // The closed business's template cannot be opened now: grey, not selectable.
    expect(await dialog.getByRole("radio", { name: /المطعم مغلق/ }).isDisabled()).toBe(true);
    await expectAccessible(page);
    await dialog.getByRole("radio", { name: /تأخير في تجهيز الطلب/ }).check();
    await dialog.getByRole("button", { name: ar.send }).click();
    // The template needs an order: the recent orders to pick from.
    const picker = page.locator(top("LastOrdersRoute"));
    // The pattern is anchored at the start because the button's name goes on after the order
    // number.
    await picker.getByRole("button", { name: /^1192/ }).click();
    await expectAccessible(page);
    // Tapping an order only marks it. Accepting is what carries the number back to the form.
    await picker.getByRole("button", { name: ar.accept }).click();
    await ticketScreen.getByText(arText("selected_order_number").replace("{}", "1192")).waitFor();
    // These two buttons and the text field below answer the template's own questions. The field's
    // placeholder is the general text with "{}" replaced by the question's name.
    await ticketScreen.getByRole("button", { name: "2 - 30" }).click();
    await ticketScreen.getByRole("button", { name: `1 - ${ar.yes_no_true}` }).click();
    await shot(page, "new-ticket-form");
    await expectAccessible(page);
    await ticketScreen
      .getByPlaceholder(arText("write_field_here").replace("{}", "التفاصيل"))
      .fill("لم يجهز الطلب بعد");
    await ticketScreen.getByRole("button", { name: ar.send }).click();
    await page.getByText(ar.ticket_sent as string).waitFor();
    // The same route now shows the stored ticket under its number, so the locator for the form
    // serves for the ticket too.
    await ticketScreen.getByText("[TK-1000] - تأخير في تجهيز الطلب").waitFor();
    // Only the listed fields are compared, and the body may hold more. The order goes out as a
    // string while the ticket type is a number. With no call recorded the body is undefined and
    // the match fails.
    expect(app.backend.calls("ticket.storeTicket")[0]?.body).toMatchObject({
      require_order: true,
      order_id: "1192",
      ticket_type_id: 101,
      driver_location_lat: BAGHDAD.latitude,
      driver_location_lng: BAGHDAD.longitude,
    });

    // Back on the list, which reloads with the new ticket first.
    await page.goBack();
    await list.getByText("[TK-1000] - تأخير في تجهيز الطلب").waitFor();
    // The wait above would accept the new ticket anywhere in the list; this checks that it is in
    // the top row.
    const first = list.locator(".ticket-row").first();
    expect(await first.getByText("[TK-1000]", { exact: false }).count()).toBe(1);
    await first.getByRole("button", { name: ar.new_ticket }).click();
    await ticketScreen.getByText("لم يجهز الطلب بعد").waitFor();
    // A new ticket takes no comments yet.
    expect(await ticketScreen.getByPlaceholder(ar.write_search_query_here as string).count()).toBe(0);

    // The desk answers: its reply and the ticket's new status arrive through the worker's socket.
    const origin = app.backend.origin;
    // The helper runs first and its return value is the event's payload, which is addressed to
    // this one user.
    app.backend.socket.emit(
      "update-driver-ticket",
      supportReplies(app.backend.state, "driver", 1000, "نتواصل مع المطعم", origin),
      {
        user: "driver",
      },
    );
    await ticketScreen.getByText("نتواصل مع المطعم").waitFor();
    // An exact match, so that a longer text containing the status words does not satisfy the wait.
    await ticketScreen.getByText(ar.waiting_driver_response as string, { exact: true }).waitFor();
    // The same placeholder was counted as absent before the reply, so finding it now shows that
    // the new status opened the composer.
    const field = ticketScreen.getByPlaceholder(ar.write_search_query_here as string);
    await field.fill("أنا أنتظر عند المطعم");
    await ticketScreen.getByRole("button", { name: ar.send }).click();
    await ticketScreen.getByText("أنا أنتظر عند المطعم").waitFor();
    // Comparing the whole list proves that the comment was sent exactly once and with these two
    // fields alone.
    await expect
      .poll(() => app.backend.calls("ticket.storeTicketComment").map((c) => c.body))
      .toEqual([{ ticket_id: 1000, content: "أنا أنتظر عند المطعم" }]);

    // The wait is started before the click and awaited after it. Started later, it could miss the
    // event; awaited here, it would block the click that causes it.
    const chooser = page.waitForEvent("filechooser");
    await ticketScreen.getByRole("button", { name: ar.camera }).click();
    // The picture goes in as a PNG, so the JPEG found in the upload further down must have been
    // made in the page. Red grows with x and green with y: at x = 800, y = 300 the pixel is red
    // 128 and green 64.
    await (await chooser).setFiles({
      name: "receipt.png",
      mimeType: "image/png",
      // A gradient, opaque (the shade's alpha runs from 0 to 1).
      buffer: pngSized(1600, 1200, (x, y) => [
        Math.round((x / 1600) * 255),
        Math.round((y / 1200) * 255),
        90,
        1,
      ]),
    });
    await expect.poll(() => app.backend.calls("ticket.storeTicketImage").length).toBe(1);
    // The list of uploads may not exist in the state, hence the empty fallback. The entry is found
    // by its operation name.
    const upload = ((app.backend.state.uploads ?? []) as Upload[]).find(
      (u) => u.op === "ticket.storeTicketImage",
    );
    // If the upload or this part is missing the value is undefined, and the check of the first two
    // bytes then compares an empty list and fails with a clear difference instead of throwing.
    const image = upload?.parts.find((p) => p.name === "image");
    // A multipart form carries text, so the number arrives as "1000".
    expect(upload?.parts.find((p) => p.name === "ticket_id")?.value).toBe("1000");
    // A JPEG, as the camera helper compresses it.
    expect([...(image?.bytes ?? Buffer.alloc(0)).subarray(0, 2)]).toEqual([0xff, 0xd8]);

    // The desk closes it: the photo comes with the update, the composer goes.
    app.backend.socket.emit(
      "update-driver-ticket",
      supportSetsStatus(app.backend.state, "driver", 1000, 30, origin),
      {
        user: "driver",
      },
    );
    await ticketScreen.getByText(ar.ticket_closed as string).waitFor();
    await ticketScreen.locator("img.ticket-image").waitFor();
    expect(await ticketScreen.getByPlaceholder(ar.write_search_query_here as string).count()).toBe(0);
    await expectAccessible(page);
    await shot(page, "ticket-closed");

    // Opened again, the closed ticket without a rating asks for one.
    await page.goBack();
    // Several rows can carry this label, and waiting on a locator that matches more than one
    // element throws, hence the first match.
    await list
      .getByText(ar.closed_ticket as string)
      .first()
      .waitFor();
    await list.locator(".ticket-row").first().getByRole("button").first().click();
    const rating = page.getByRole("dialog");
    await rating
      .getByText(ar.rate_ticket as string)
      .first()
      .waitFor();
    await expectAccessible(page);
    // The stars are a single slider, so the rating follows from where it is clicked. At 0.3 of the
    // width from the left, the point is 0.7 from the right; on five equal stars that lies between
    // 0.6 and 0.8, the fourth, which gives the rate of 4 expected below.
    const stars = rating.getByRole("slider");
    // The box is null when the element is not visible, and there would be no point to click.
    const box = await stars.boundingBox();
    if (!box) throw new Error("the stars are not drawn");
    // Arabic reads from the right: the fourth star from the right edge.
    await page.mouse.click(box.x + box.width * 0.3, box.y + box.height / 2);
    await rating.getByPlaceholder(ar.add_review as string).fill("حل سريع");
    await shot(page, "rating");
    await rating.getByRole("button", { name: ar.send }).click();
    await page
      .getByText(ar.ticket_rated as string)
      .first()
      .waitFor();
    expect(app.backend.calls("ticket.storeTicketRate").map((c) => c.body)).toEqual([
      { rate: 4, note: "حل سريع" },
    ]);
    expect(errors).toEqual([]);
  });

  it("a chat with support: a message sent with the position, and the desk's reply after a chat push", async () => {
    // Off shift: the chat needs no socket, and Chromium's emulated position answers a fresh
    // request only while no watch (the worker's, on shift) holds it.
    const driver = app.backend.state.users.find((u) => u.username === "driver") as DemoUser;
    // Done before the login, so that the app comes up off shift from the start.
    driver.auth = { ...driver.auth, available: "f" };
    const { page, context, errors } = await app.open();
    await context.setGeolocation(BAGHDAD);
    await logInAsDriver(page);
    await proceedToHome(page);
    await openFromSupportMenu(page, "ChatRoute", "chat_with_support");
    const chat = page.locator(top("ChatRoute"));
    await chat.getByText("مرحبا، كيف يمكننا مساعدتك؟").waitFor();
    await expectAccessible(page);
    await chat.getByPlaceholder(ar.write_search_query_here as string).fill("الزبون لا يرد على الهاتف");
    await chat.getByRole("button", { name: ar.send }).click();
    await chat.getByText("الزبون لا يرد على الهاتف").waitFor();
    // The text alone does not show that the message went out. Once the sent mark is there, the
    // recorded call can be read directly without polling.
    await chat.getByRole("img", { name: ar.sent }).waitFor();
    expect(app.backend.calls("legacy.sendDriverChatMessage")[0]?.body).toMatchObject({
      method: "CallCC",
      message: "الزبون لا يرد على الهاتف",
      location: { latitude: BAGHDAD.latitude, longitude: BAGHDAD.longitude },
    });

    // The reply waits on the backend; the page gets it only when the push below makes it load the
    // messages again.
    supportChatReply(app.backend.state, "سنتصل بالزبون الآن");
    // Counted before the push, so that the difference afterwards is the reload the push caused.
    const loads = app.backend.calls("legacy.getDriverChatMessages").length;
    // Whether a spinner shows on the chat from now on.
    await page.evaluate((selector) => {
      // An observer catches even a spinner that comes and goes between two looks from the test.
      // The flag starts as false and lives on the window, so a full page load would lose it, and
      // the undefined read back would fail the check as well.
      const w = window as Window & { spun?: boolean };
      w.spun = false;
      new MutationObserver(() => {
        if (document.querySelector(`${selector} [role=progressbar]`)) w.spun = true;
      }).observe(document.body, { childList: true, subtree: true });
    }, top("ChatRoute"));
    // The push has a different text from the desk's reply, so finding the reply in the chat proves
    // that the messages were loaded again.
    app.backend.push.send({
      user: "driver",
      title: "الدعم",
      body: "رسالة جديدة",
      data: { customAudio: "chat" },
    });
    await chat.getByText("سنتصل بالزبون الآن").waitFor();
    expect(app.backend.calls("legacy.getDriverChatMessages").length).toBe(loads + 1);
    // The quiet reload kept the conversation on screen: it showed no spinner.
    expect(await page.evaluate(() => (window as Window & { spun?: boolean }).spun)).toBe(false);
    await expectAccessible(page);
    await shot(page, "chat");
    expect(errors).toEqual([]);
  });
});
