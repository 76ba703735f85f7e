/*
 * Draws one report as a card: the driver's name on top, then below a divider the group, the date
 * added and the report's text, each beside its icon. Two small sections hold the layout, and the
 * exported widget picks the fields for them.
 */
import type { ReactNode } from "react";
import type { SecretAgentReport } from "@/domain/models/responses/secret_agent_reports_response";
import { CommonIcons } from "@/presentation/icons/common_icons";
import { SupervisorIcons } from "@/presentation/icons/supervisor_icons";
import { SectionCardWidget } from "@/presentation/widgets/section_card_widget";
import "../secret_agent_report.css";

function ReportTitleSection({ name }: { name: string }) {
  return (
    <div className="secret-agent-report__row">
      <CommonIcons.person size={20} />
      <strong>{name}</strong>
    </div>
  );
}

/**
 * The icon comes as a finished element, so the caller sets its size.
 */
function ReportInfoSection({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className="secret-agent-report__line">
      {icon}
      <span className="secret-agent-report__text">{text}</span>
    </div>
  );
}

/** One sent report as received; the driver's and the group's numbers are not shown. */
export function SecretAgentReportItemWidget({ report }: { report: SecretAgentReport }) {
  // The Arabic strings are the field names of the response, not labels: they must match its type
  // letter for letter and do not go through translation.
  return (
    <SectionCardWidget>
      <ReportTitleSection name={report["اسم السائق"]} />
      <hr className="divider" />
      <ReportInfoSection icon={<SupervisorIcons.group size={18} />} text={report["اسم المجموعة"]} />
      <ReportInfoSection icon={<CommonIcons.calendar size={18} />} text={report["تاريخ الاضافة"]} />
      <ReportInfoSection icon={<SupervisorIcons.report size={18} />} text={report.التقرير} />
    </SectionCardWidget>
  );
}
