import type { LastOrder } from "@/domain/models/common/last_order";
import type { Order } from "@/domain/models/common/order";
import type { TicketTag, TicketTagCategory } from "@/domain/models/responses/ticket_tag_category";
import type { TicketTemplate } from "@/domain/models/responses/ticket_template";
import type { TicketTemplateField } from "@/domain/models/responses/ticket_template_field";
import { tr, trArgs } from "@/utils/common/localization";
import { TicketTemplateFieldExt } from "@/utils/extensions/ticket_template_field_ext";
import { answerText, currentField, type TicketAnswer } from "./ticket_answers";

/** What the driver has chosen so far; a choice once made is not taken back. */
export interface NewTicketChoices {
  readonly category: TicketTagCategory | null;
  readonly tag: TicketTag | null;
  readonly template: TicketTemplate | null;
  readonly orderNumber: string | null;
  /** In the order answered. */
  readonly answers: ReadonlyMap<TicketTemplateField, TicketAnswer>;
}

/** One line of the form's conversation: the app's question, or the driver's answer (`own`). */
export interface FormLine {
  readonly own: boolean;
  readonly text: string;
}

/** What the form asks of the screen's notifier and of the driver. */
export interface NewTicketFormDeps {
  fetchTemplates(tag: TicketTag): Promise<readonly TicketTemplate[] | null>;
  storeTicket(
    answers: ReadonlyMap<TicketTemplateField, TicketAnswer>,
    template: TicketTemplate,
    orderNumber: string | null,
  ): Promise<void>;
  showTemplateDialog(templates: readonly TicketTemplate[]): Promise<TicketTemplate | undefined>;
  /** The recent orders to pick from; none when left without a choice. */
  pickLastOrder(): Promise<LastOrder | undefined>;
}

const none: NewTicketChoices = {
  category: null,
  tag: null,
  template: null,
  orderNumber: null,
  answers: new Map(),
};

/**
 * The new-ticket form: a category, a tag, a template of it (from an order only those that open
 * in an order), the order when the template needs one, then the template's fields one by one;
 * the last answer sends the ticket. It lives as long as the form is shown.
 */
export class NewTicketForm {
  private current: NewTicketChoices = none;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly deps: NewTicketFormDeps,
    /** The order the screen was opened from. */
    private readonly order: Order | null,
  ) {}

  get choices(): NewTicketChoices {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(next: Partial<NewTicketChoices>): void {
    this.current = { ...this.current, ...next };
    for (const l of [...this.listeners]) l();
  }

  /** The field asked now: the template's first one without an answer. */
  get currentField(): TicketTemplateField | null {
    const { template, answers } = this.current;
    return template ? currentField(template.fields, answers) : null;
  }

  selectCategory(category: TicketTagCategory): void {
    this.update({ category });
  }

  async onSelectTag(tag: TicketTag): Promise<void> {
    this.update({ orderNumber: null });
    const loaded = await this.deps.fetchTemplates(tag);
    if (loaded === null) return;
    const templates = this.order ? loaded.filter((t) => t.open_in_order) : loaded;
    const template = await this.deps.showTemplateDialog(templates);
    if (!template) return;
    if (!template.require_order) {
      this.update({ tag, template });
    } else if (this.order) {
      this.update({ tag, template, orderNumber: this.order.OrderNo ?? null });
    } else {
      const picked = await this.deps.pickLastOrder();
      if (picked) this.update({ tag, template, orderNumber: picked.remote_id ?? null });
    }
  }

  /** The answer to the current field; with no field left the ticket goes. */
  async onSubmitField(answer: TicketAnswer): Promise<void> {
    const field = this.currentField;
    if (field === null) return;
    const answers = new Map(this.current.answers).set(field, answer);
    this.update({ answers });
    const { template, orderNumber } = this.current;
    if (template && currentField(template.fields, answers) === null)
      await this.deps.storeTicket(answers, template, orderNumber);
  }

  /** The conversation so far: the app's questions on the support side, the answers on the driver's. */
  get conversation(): FormLine[] {
    const { category, tag, template, orderNumber, answers } = this.current;
    const support = (text: string): FormLine => ({ own: false, text });
    const driver = (text: string): FormLine => ({ own: true, text });
    const lines = [support(tr("ticket_section"))];
    if (category) lines.push(driver(category.title ?? ""), support(tr("ticket_problem_type")));
    if (tag) lines.push(driver(tag.title ?? ""), support(tr("ticket_select_template")));
    if (template) {
      lines.push(driver(template.title ?? ""));
      if (orderNumber !== null) lines.push(support(trArgs("selected_order_number", [orderNumber])));
      for (const [field, answer] of answers)
        lines.push(support(TicketTemplateFieldExt.label(field)), driver(answerText(field, answer)));
    }
    const asked = this.currentField;
    if (asked) lines.push(support(TicketTemplateFieldExt.label(asked)));
    return lines;
  }
}
