import type { ReactNode } from "react";
import { WhiteCloseButton } from "@/presentation/widgets/white_close_button";
import { tr } from "@/utils/common/localization";
import { DriverCategoryConstant, type DriverLevel } from "../driver_category_constant";
import { useDriverLevel } from "../providers/use_driver_level";
import "../driver_category.css";

/**
 * A translation that names a count, shown as a label: without its "- {}" slot (nor the
 * numbered slot, ": {0}", that the tables give the order count).
 */
export const labelWithoutCount = (key: string): string =>
  withoutNumberedSlots(tr(key).replaceAll("- {}", "")).trim();

const isSpace = (ch: string) => ch.trim() === "";
const isAsciiDigit = (ch: string | undefined) => ch !== undefined && ch >= "0" && ch <= "9";

/**
 * The text without its numbered slots ("{0}"), each with the blanks and the one colon before
 * it. One pass: a pattern with two optional runs of blanks backtracks cubically over a long
 * run of spaces.
 */
export function withoutNumberedSlots(text: string): string {
  const out: string[] = [];
  let i = 0;
  while (i < text.length) {
    let end = i + 1;
    if (text[i] === "{") while (isAsciiDigit(text[end])) end++;
    if (end === i + 1 || text[end] !== "}") {
      out.push(text[i] as string);
      i++;
      continue;
    }
    // The slot takes the blanks, then one colon, then the blanks before it.
    while (out.length > 0 && isSpace(out[out.length - 1] as string)) out.pop();
    if (out[out.length - 1] === ":") out.pop();
    while (out.length > 0 && isSpace(out[out.length - 1] as string)) out.pop();
    i = end + 1;
  }
  return out.join("");
}

/** A level's picture in a ring on the brand gradient; `size` is the whole medallion. */
export function LevelMedallion({
  level,
  size,
  ring,
  picture,
  ringWidth = 2,
  small = false,
}: {
  level: DriverLevel;
  size: number;
  ring: number;
  picture: number;
  ringWidth?: number;
  small?: boolean;
}) {
  return (
    <span className="brand-medallion" style={{ inlineSize: size, blockSize: size }}>
      <img
        className="level-medallion__picture"
        src={small ? DriverCategoryConstant.smallPicture(level) : DriverCategoryConstant.largePicture(level)}
        alt=""
        width={picture}
        height={picture}
      />
      <span
        className="level-medallion__ring"
        style={{ inlineSize: ring, blockSize: ring, borderWidth: ringWidth }}
      />
    </span>
  );
}

/**
 * The full level card while the stored card names a level (its picture, order count, title,
 * number and the next level), with `bottom` at its foot; else `fallback`.
 */
export function DriverCategoryWidget({
  bottom,
  fallback,
  showCloseButton,
  onClose,
}: {
  bottom?: ReactNode;
  fallback?: ReactNode;
  showCloseButton: boolean;
  onClose?: () => void;
}) {
  const found = useDriverLevel();
  if (!found) return <>{fallback ?? null}</>;
  const { card, level } = found;
  const nextTitle = card.next_card_title ?? "";
  return (
    <div className="level-card" data-testid="level-card" data-level={level.id}>
      <img className="level-card__cover" src={DriverCategoryConstant.largePicture(level)} alt="" />
      <span className="level-card__tint" />
      <span className="level-card__shade" />
      <div className="level-card__content">
        <div className="level-card__row">
          <span className="level-card__count">{card.orders_count ?? 0}</span>
          <span className="level-card__label">{` / ${labelWithoutCount("orders_number")}`}</span>
        </div>
        <span className="driver-category__gap" />
        <LevelMedallion level={level} size={225} ring={210} ringWidth={5} picture={200} />
        <span className="driver-category__gap" />
        <span className="level-card__title">{card.category_title ?? ""}</span>
        <span className="driver-category__gap-2" />
        <span className="level-card__title">{`${tr("level")} ${level.id}`}</span>
        {nextTitle !== "" && (
          <>
            <span className="driver-category__gap-2" />
            <hr className="level-card__divider" />
            <div className="level-card__row">
              <span className="driver-category__next-level">{tr("next_level")}</span>
              <span className="level-card__next">
                {` / ${nextTitle} ${card.next_orders_min_count ?? 0} ${tr("order")}`}
              </span>
            </div>
          </>
        )}
      </div>
      <div className="level-card__foot">
        {showCloseButton && <WhiteCloseButton onClose={onClose} />}
        {bottom}
      </div>
    </div>
  );
}
