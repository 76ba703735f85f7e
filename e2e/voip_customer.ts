/**
 * The test tool for voice calls: the stand-in's customer page in a browser context of its own,
 * which rings the driver, answers, hangs up and sends any signal with a chosen "sent_at".
 */
import type { BrowserContext, Page } from "playwright-core";
import type { AppSession } from "./harness";

interface CustomerApi {
  status(): string;
  received: { publisher: string; message: Record<string, unknown> }[];
  call(sentAt?: number): Promise<void>;
  answer(): Promise<void>;
  hangUp(): void;
  sendSignal(message: Record<string, unknown>): Promise<unknown>;
  audioBytes(): Promise<{ sent: number; received: number }>;
}
type CustomerWindow = Window & { customer: CustomerApi };

export class VoipCustomer {
  private constructor(
    readonly page: Page,
    private readonly context: BrowserContext,
  ) {}

  static async open(app: AppSession, orderNo: string): Promise<VoipCustomer> {
    const context = await app.browser.newContext({ permissions: ["microphone"] });
    const page = await context.newPage();
    await page.goto(app.appUrl + app.backend.voip.customerPagePath(orderNo));
    await page.waitForFunction(() => (window as unknown as CustomerWindow).customer?.status() === "idle");
    return new VoipCustomer(page, context);
  }

  status(): Promise<string> {
    return this.page.evaluate(() => (window as unknown as CustomerWindow).customer.status());
  }

  waitForStatus(status: string): Promise<unknown> {
    return this.page.waitForFunction(
      (s) => (window as unknown as CustomerWindow).customer.status() === s,
      status,
    );
  }

  /** Rings the driver; `sentAt` in whole seconds since the epoch, now when absent. */
  call(sentAt?: number): Promise<void> {
    return this.page.evaluate((at) => (window as unknown as CustomerWindow).customer.call(at), sentAt);
  }

  answer(): Promise<void> {
    return this.page.evaluate(() => (window as unknown as CustomerWindow).customer.answer());
  }

  hangUp(): Promise<void> {
    return this.page.evaluate(() => (window as unknown as CustomerWindow).customer.hangUp());
  }

  async sendSignal(message: Record<string, unknown>): Promise<void> {
    await this.page.evaluate((m) => (window as unknown as CustomerWindow).customer.sendSignal(m), message);
  }

  /** The signals the customer received: the events and who published them. */
  received(): Promise<{ publisher: string; event: unknown }[]> {
    return this.page.evaluate(() =>
      (window as unknown as CustomerWindow).customer.received.map((r) => ({
        publisher: r.publisher,
        event: r.message.event,
      })),
    );
  }

  audioBytes(): Promise<{ sent: number; received: number }> {
    return this.page.evaluate(() => (window as unknown as CustomerWindow).customer.audioBytes());
  }

  close(): Promise<void> {
    return this.context.close();
  }
}
