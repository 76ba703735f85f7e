/*
 * Lays the driver's money out in one card, as groups of coloured figures parted by dividers. Each
 * group is a list of tuples that `Figures` turns into labelled fields, so a figure is added or
 * moved by editing a list. The values are joined to their suffix as they are, without grouping or
 * rounding. All figures come in through props; nothing is fetched or kept here.
 */
import type { LoansNextPayment, Wallet } from "@/domain/models/responses/driver_details_response";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import { tr } from "@/utils/common/localization";
import { ScreeningColors as C, ScreeningInfoField } from "./screening_info_field";

/** A figure of the card: its label's key, its value, what follows the value, its colour. */
type Figure = readonly [key: string, value: string | number, suffix: string, color: string];

/**
 * The label's key is also the React key, so it must not repeat within a group. Every figure brings
 * a colour because `ScreeningInfoField` draws its suffix only in the coloured form; without one
 * the currency would vanish.
 */
function Figures({ figures, className }: { figures: readonly Figure[]; className: string }) {
  return (
    <div className={className}>
      {figures.map(([key, value, suffix, color]) => (
        <ScreeningInfoField key={key} label={tr(key)} value={value} suffix={suffix} color={color} />
      ))}
    </div>
  );
}

/** The wallet card: balance and pay, penalties and debts, the allowance, the promo and profits. */
export function WalletSectionWidget({
  wallet: w,
  currency,
  monthlyPenalties,
  totalPenalties,
  totalLoans,
  nextPayment,
}: {
  wallet: Wallet;
  currency: string;
  monthlyPenalties: number;
  totalPenalties: number;
  totalLoans: number;
  /**
   * Only the amount is drawn, so a payment with a null date shows like any other.
   */
  nextPayment: LoansNextPayment;
}) {
  // The allowance carries its currency and expiry in its value, with nothing after it.
  const allowance = `${w.allowance}${currency} ${w.allowance_expire_after ?? ""}`;
  // With a currency of "د.ع", a balance of 12500 reads "12500د.ع" and a ratio of 40 reads "40%".
  // The allowance is already a finished text, so its suffix is empty; a currency there would
  // appear a second time, after the expiry. When the expiry is null the text ends in the blank
  // that follows the currency.
  return (
    <SectionCardWidget title={tr("wallet")}>
      <div className="screening-pair">
        <Figures
          className="screening-column"
          figures={[
            ["wallet_balance", w.balance, currency, C.green],
            ["wallet_salary", w.salary, currency, C.green],
            ["wallet_salary_ratio", w.bonus_ratio, "%", C.green],
            ["wallet_salary_bonus_per_order", w.bonus_per_order, currency, C.green],
          ]}
        />
        <Figures
          className="screening-column"
          figures={[
            ["monthly_penalties", monthlyPenalties, currency, C.red],
            ["total_penalties", totalPenalties, currency, C.red],
            ["wallet_debt", w.debt, currency, C.red],
            ["wallet_allowance", allowance, "", C.orange],
          ]}
        />
      </div>
      <hr className="divider" />
      <Figures
        className="screening-pair"
        figures={[
          ["wallet_debt_total", totalLoans, currency, C.red],
          ["wallet_next_debt", nextPayment.amount, currency, C.red],
        ]}
      />
      <hr className="divider" />
      <Figures
        className="screening-pair"
        figures={[["wallet_promo_amount", w.wallet_promo_amount, currency, C.lightBlue]]}
      />
      <hr className="divider" />
      <Figures
        className="screening-pair"
        figures={[
          ["monthly_profit", w.monthly_profit, currency, C.lightBlue],
          ["daily_profit", w.daily_profit, currency, C.lightBlue],
        ]}
      />
    </SectionCardWidget>
  );
}
