/*
 * Draws a new ticket as a conversation above and the input for the next choice below, both read
 * from one NewTicketForm. The form's choices decide the step: first a category, then a tag, then
 * the template's fields one at a time, then nothing. A tap or a sent text goes to a method of the
 * form; when its choices change, the outer widget redraws and the inner ones read the form afresh.
 * The chips and selectors keep no answers themselves.
 */
import { type ReactNode, useState, useSyncExternalStore } from "react";
import { appRouter } from "@/config/router/app_router";
import { LastOrdersRoute } from "@/config/router/routes";
import type { LastOrder } from "@/domain/models/common/last_order";
import type { Order } from "@/domain/models/common/order";
import type { TicketTag, TicketTagCategory } from "@/domain/models/responses/ticket_tag_category";
import {
  TicketTemplateField,
  type TicketTemplateFieldOption,
} from "@/domain/models/responses/ticket_template_field";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { ConversationListWidget } from "@/presentation/widgets/conversation_list_widget";
import { tr, trArgs } from "@/utils/common/localization";
import { TicketDetailsDialogs } from "../dialogs/ticket_details_dialogs";
import { NewTicketForm } from "../providers/new_ticket_form";
import { SKIPPED, type TicketAnswer } from "../providers/ticket_answers";
import type { TicketDetailsNotifier } from "../providers/ticket_details_notifier";
import { TicketDetailsChatBubbleWidget } from "./ticket_activities_content_widget";
import { TicketChatComposerWidget } from "./ticket_chat_composer_widget";
import "./ticket_details.css";
import { TicketTemplateFieldExt } from "@/utils/extensions/ticket_template_field_ext";

/** A numbered choice: its place counting from 1, " - ", its text. */
export function OptionFrameWidget({
  index,
  text,
  onTap,
}: {
  /**
   * Counts from 0: index 0 with the text "a" reads "1 - a".
   */
  index: number;
  text: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="option-chip" onClick={onTap}>
      {`${index + 1} - ${text}`}
    </button>
  );
}

/** A numbered choice with a circle mark before it. */
export function RadioOptionFrameWidget({
  index,
  text,
  onTap,
}: {
  index: number;
  text: string;
  onTap: () => void;
}) {
  // The circle is hidden from screen readers, so they announce just the number and text. It has no
  // selected look, because a tap answers at once.
  return (
    <button type="button" className="option-chip" onClick={onTap}>
      <span className="option-chip__circle" aria-hidden="true" />
      {`${index + 1} - ${text}`}
    </button>
  );
}

/** One numbered chip per item, in order; a tap hands its item on. */
function OptionChipsWidget<T>({
  items,
  text,
  onTap,
}: {
  items: readonly T[];
  text: (item: T) => string;
  onTap: (item: T) => void;
}) {
  // Keys are positions, so items with equal texts do not clash.
  return (
    <div className="option-chips">
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the choices never move
        <OptionFrameWidget key={i} index={i} text={text(item)} onTap={() => onTap(item)} />
      ))}
    </div>
  );
}

/**
 * A category without a title still gets its chip, with the number and nothing after the dash. The
 * tap hands on the category itself, whose tags the next step lists.
 */
export function TicketCategorySelectorWidget({
  categories,
  onSelect,
}: {
  categories: readonly TicketTagCategory[];
  onSelect: (category: TicketTagCategory) => void;
}) {
  return <OptionChipsWidget items={categories} text={(c) => c.title ?? ""} onTap={onSelect} />;
}

/**
 * The tag object is handed on rather than its title, so two tags with the same title stay distinct
 * choices.
 */
export function TicketTagsSelectorWidget({
  tags,
  onSelect,
}: {
  tags: readonly TicketTag[];
  onSelect: (tag: TicketTag) => void;
}) {
  return <OptionChipsWidget items={tags} text={(t) => t.title ?? ""} onTap={onSelect} />;
}

/** Typed text: the composer without its camera. */
export function StringFieldInputWidget({
  field,
  onSubmit,
  skip,
}: {
  field: TicketTemplateField;
  onSubmit: (text: string) => void;
  skip?: ReactNode;
}) {
  // The composer sends nothing while the field is empty, so an empty text never reaches onSubmit;
  // leaving the field out goes through skip. Spaces alone do count as text and are submitted.
  return (
    <TicketChatComposerWidget
      hint={trArgs("write_field_here", [TicketTemplateFieldExt.label(field)])}
      onSend={onSubmit}
      extra={skip}
    />
  );
}

/**
 * Chips show the option's name, but the answer is the whole option: for name "a" and value "x" the
 * chip reads "1 - a" and the answer still carries "x".
 */
export function SelectFieldInputWidget({
  options,
  onSubmit,
}: {
  options: readonly TicketTemplateFieldOption[];
  onSubmit: (option: TicketTemplateFieldOption) => void;
}) {
  return <OptionChipsWidget items={options} text={(o) => o.name} onTap={onSubmit} />;
}

/**
 * True comes first, so yes is choice 1 and no is choice 2. The value also completes the text key,
 * giving yes_no_true or yes_no_false. A false is a real answer, distinct from a skip.
 */
export function CheckboxFieldInputWidget({ onSubmit }: { onSubmit: (value: boolean) => void }) {
  return (
    <div className="option-chips">
      {[true, false].map((v, i) => (
        <RadioOptionFrameWidget
          key={String(v)}
          index={i}
          text={tr(`yes_no_${v}`)}
          onTap={() => onSubmit(v)}
        />
      ))}
    </div>
  );
}

function SkipButton({ onSkip }: { onSkip: () => void }) {
  return (
    <button type="button" className="skip-button" onClick={onSkip}>
      <CommonIcons.close size={18} />
      {tr("skip")}
    </button>
  );
}

/** The input of the field asked now, by its type, with skip beside it when it may be left out. */
export function TicketTemplateFieldValueSelectorWidget({
  field,
  onSubmit,
}: {
  field: TicketTemplateField;
  onSubmit: (answer: TicketAnswer) => void;
}) {
  // A skip travels through the same onSubmit as an answer, marked by SKIPPED, so it cannot be
  // mistaken for a typed text or a "no".
  const skip = TicketTemplateField.isRequired(field) ? null : <SkipButton onSkip={() => onSubmit(SKIPPED)} />;
  switch (field.type) {
    case "string":
    case "textarea":
      return <StringFieldInputWidget field={field} onSubmit={onSubmit} skip={skip} />;
    case "select":
      return (
        <div className="field-input">
          <SelectFieldInputWidget options={field.options} onSubmit={onSubmit} />
          {skip}
        </div>
      );
    case "checkbox":
      return (
        <div className="field-input">
          <CheckboxFieldInputWidget onSubmit={onSubmit} />
          {skip}
        </div>
      );
    default:
      // For a type without a case above, an optional field offers skip alone; a required one has a
      // null skip and so draws nothing.
      return skip && <div className="field-input">{skip}</div>;
  }
}

/** The answer area by what is chosen so far. */
export function TicketValueSelectorWidget({
  form,
  categories,
}: {
  form: NewTicketForm;
  categories: readonly TicketTagCategory[];
}) {
  // This widget does not subscribe to the form; it relies on its parent redrawing. The form stays
  // the same object while its choices change, so memoising this widget by its props would freeze
  // it on an old step.
  const { category, template } = form.choices;
  // The order of the checks matters: the tags are read from the category, so a null category has
  // to be handled before the template is looked at.
  if (category === null)
    return <TicketCategorySelectorWidget categories={categories} onSelect={(c) => form.selectCategory(c)} />;
  // The test is on the template, not on the tag, so the tags stay on screen until the choices hold
  // a template.
  if (template === null)
    return <TicketTagsSelectorWidget tags={category.tags} onSelect={(t) => void form.onSelectTag(t)} />;
  const field = form.currentField;
  // With a template chosen and no field left to ask, the answer area is empty.
  if (field === null) return null;
  // A new key per field: the typed text of one field never carries over to the next.
  return (
    <TicketTemplateFieldValueSelectorWidget
      key={field.name}
      field={field}
      onSubmit={(a) => void form.onSubmitField(a)}
    />
  );
}

/** The form's conversation: the app's questions and the driver's answers. */
export function TicketSelectedOptionsWidget({ form }: { form: NewTicketForm }) {
  return (
    <ConversationListWidget>
      {form.conversation.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines only grow at the end
        <TicketDetailsChatBubbleWidget key={i} own={line.own}>
          <span className="ticket-text">{line.text}</span>
        </TicketDetailsChatBubbleWidget>
      ))}
    </ConversationListWidget>
  );
}

/** The new-ticket form: its choices live as long as it is shown. */
export function NewTicketFormWidget({
  notifier,
  categories,
  order,
}: {
  notifier: TicketDetailsNotifier;
  categories: readonly TicketTagCategory[];
  order: Order | null;
}) {
  // The initialiser runs on mounting, not on each redraw, so the answers survive redraws. The form
  // therefore keeps the notifier and order of the first render; later props do not reach it.
  const [form] = useState(
    () =>
      new NewTicketForm(
        {
          // The arrow calls the method on the notifier itself, so `this` is kept; a bare method
          // reference could lose it.
          fetchTemplates: (tag) => notifier.fetchTemplates(tag),
          storeTicket: (answers, template, orderNumber) =>
            notifier.storeTicket(answers, template, orderNumber),
          showTemplateDialog: (templates) => TicketDetailsDialogs.showTemplateDialog(templates),
          pickLastOrder: () => appRouter.push<LastOrder>(LastOrdersRoute),
        },
        order,
      ),
  );
  // Called for the redraw alone; its result is not used. React compares snapshots by identity, so
  // the form must put a new object in choices for each change and return the same one in between:
  // a changed object in place would not redraw, and a fresh object on every read would redraw
  // without end. `subscribe` is passed unbound, so it must work without its receiver.
  useSyncExternalStore(
    form.subscribe,
    () => form.choices,
    () => form.choices,
  );
  return (
    <div className="new-ticket">
      <TicketSelectedOptionsWidget form={form} />
      <hr className="new-ticket__divider" />
      <div className="new-ticket__answers">
        <TicketValueSelectorWidget form={form} categories={categories} />
      </div>
    </div>
  );
}
