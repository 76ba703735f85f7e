import { tr } from "@/utils/common/localization";
import { ScreeningColors as C } from "./screening_info_field";

const STARS = 5;

function Star({ filled }: { filled: boolean }) {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" data-filled={filled || undefined}>
      <path
        d="M12 2l3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1z"
        fill={filled ? "#FFC107" : "none"}
        stroke="#FFC107"
        strokeWidth={1.5}
      />
    </svg>
  );
}

/** The account's state, five stars filled to the whole rating, and the debt notice when suspended. */
export function AccountStatusWidget({ isActive, rating }: { isActive: boolean; rating: number }) {
  return (
    <div className="app-card screening-status">
      <div className="screening-badge-line">
        <span>
          {tr("account_status")}
          <span style={isActive ? undefined : { color: C.red }}>
            {` (${tr(isActive ? "activated" : "suspended")})`}
          </span>
        </span>
        <span className="screening-stars" role="img" aria-label={`${rating}/${STARS}`}>
          {Array.from({ length: STARS }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: five fixed stars
            <Star key={i} filled={i < rating} />
          ))}
        </span>
      </div>
      {!isActive && <b style={{ color: C.red }}>{tr("you_must_pay_debt_before_proceeding")}</b>}
    </div>
  );
}
