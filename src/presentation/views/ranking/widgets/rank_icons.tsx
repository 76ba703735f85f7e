/*
 * Draws the line pictures of the rank screens. The plain icons pass their props straight to
 * SvgIcon and add just the shapes, so size and stroke stay in the caller's hands; their
 * coordinates keep between 0 and 24 on both axes. GradientIcon wraps an icon component instead: it
 * defines a gradient under an id of its own and passes a stroke that points at it, which works as
 * long as the wrapped icon hands its stroke on.
 */
import { type ComponentType, useId } from "react";
import { type IconProps, SvgIcon } from "@/presentation/widgets/app_icons";

// The rank screens' own outline icons, in the current text colour.

export const InfoIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <circle cx="12" cy="12" r="10" />
    <path d="M12 16v-4M12 8h.01" />
  </SvgIcon>
);

/** The live points: a pulse line. */
export const LivePointsIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M3 12h4l3-8 4 16 3-8h4" />
  </SvgIcon>
);

/**
 * The second path is two lines of text, from x 8 to 16 and from x 8 to 14, so the lower one is
 * shorter.
 */
export const RulesIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M4 19.5A2.5 2.5 0 0 1 6.5 17H20V3H6.5A2.5 2.5 0 0 0 4 5.5z" />
    <path d="M8 7h8M8 11h6" />
  </SvgIcon>
);

/**
 * The connecting lines end on the rims of the circles, not at their centres: (8.6, 13.5) lies 2.6
 * across and 1.5 down from (6, 12), which is 3, the radius. Moving a circle or changing its radius
 * means working out these ends again.
 */
export const ShareIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <circle cx="18" cy="5" r="3" />
    <circle cx="6" cy="12" r="3" />
    <circle cx="18" cy="19" r="3" />
    <path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
  </SvgIcon>
);

export const CheckIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M20 6L9 17l-5-5" />
  </SvgIcon>
);

/**
 * The shackle rises from y 11 to 7, bends over in a half circle of radius 4 from x 8 to 16 and
 * comes back down to y 11, the top edge of the body.
 */
export const LockIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <rect x="5" y="11" width="14" height="10" rx="2" />
    <path d="M8 11V7a4 4 0 0 1 8 0v4" />
  </SvgIcon>
);

export const GainIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M3 17l6-6 4 4 8-8M15 7h6v6" />
  </SvgIcon>
);

/**
 * GainIcon mirrored about y = 12: its heights 17, 11, 15, 7 become 7, 13, 9, 17. A change to one
 * needs the mirrored change in the other to keep them a pair.
 */
export const LossIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M3 7l6 6 4-4 8 8M15 17h6v-6" />
  </SvgIcon>
);

export const StarIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M12 2l3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1z" />
  </SvgIcon>
);

export const CameraIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M23 19a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4l2-3h6l2 3h4a2 2 0 0 1 2 2z" />
    <circle cx="12" cy="13" r="4" />
  </SvgIcon>
);

export const ClockIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <circle cx="12" cy="12" r="10" />
    <path d="M12 6v6l4 2" />
  </SvgIcon>
);

export const HandIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M18 11V6a2 2 0 0 0-4 0v5M14 10V4a2 2 0 0 0-4 0v6M10 10.5V6a2 2 0 0 0-4 0v8" />
    <path d="M18 8a2 2 0 0 1 4 0v6a8 8 0 0 1-8 8h-2c-2.8 0-4.5-.9-6-2.4l-3.6-3.6a2 2 0 0 1 2.8-2.8L7 15" />
  </SvgIcon>
);

/**
 * The eyes are strokes .01 long. They show as dots just with round or square line caps, which are
 * not set here and so are left to SvgIcon.
 */
export const RobotIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <rect x="3" y="11" width="18" height="10" rx="2" />
    <circle cx="12" cy="5" r="2" />
    <path d="M12 7v4M8 16h.01M16 16h.01" />
  </SvgIcon>
);

export const CalendarDaysIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <rect x="3" y="4" width="18" height="18" rx="2" />
    <path d="M16 2v4M8 2v4M3 10h18" />
  </SvgIcon>
);

export const FarIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M21 10c0 7-9 13-9 13s-9-6-9-13a9 9 0 0 1 18 0z" />
    <circle cx="12" cy="10" r="3" />
  </SvgIcon>
);

/**
 * The four ticks stop at 6 and 18 while the circle spans 9 to 15, which leaves a gap of 3 on each
 * side.
 */
export const NearIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <circle cx="12" cy="12" r="3" />
    <path d="M12 2v4M12 18v4M2 12h4M18 12h4" />
  </SvgIcon>
);

export const BagIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M6 2L3 6v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6l-3-4z" />
    <path d="M3 6h18M16 10a4 4 0 0 1-8 0" />
  </SvgIcon>
);

export const WarningIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M10.3 3.9L1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z" />
    <path d="M12 9v4M12 17h.01" />
  </SvgIcon>
);

export const MedalIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <circle cx="12" cy="15" r="6" />
    <path d="M8.2 10.3L5 2h4l3 6 3-6h4l-3.2 8.3" />
  </SvgIcon>
);

/**
 * The dial is smaller than ClockIcon's and sits one unit lower, spanning y 5 to 21, to leave room
 * for the button at y 2.
 */
export const TimerIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <circle cx="12" cy="13" r="8" />
    <path d="M12 9v4l2 2M10 2h4" />
  </SvgIcon>
);

export const SparkIcon = (p: IconProps) => (
  <SvgIcon {...p}>
    <path d="M12 2v5M12 17v5M4.9 4.9l3.5 3.5M15.6 15.6l3.5 3.5M2 12h5M17 12h5M4.9 19.1l3.5-3.5M15.6 8.4l3.5-3.5" />
  </SvgIcon>
);

/** An icon stroked with the orange-to-red gradient, left to right. */
export function GradientIcon({ icon: Icon, size }: { icon: ComponentType<IconProps>; size: number }) {
  // Each mounted icon needs its own id, or several on one page would point at the same gradient
  // element. Characters such as the colons React may put in an id are dropped, so that it can
  // stand unquoted inside url(#...): ":r1:" gives "rank-gradient-r1".
  const id = `rank-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, "")}`;
  return (
    <span className="gradient-icon">
      <svg width="0" height="0" aria-hidden="true" focusable="false" style={{ position: "absolute" }}>
        <defs>
          <linearGradient id={id} x1="0" x2="1" y1="0" y2="0">
            <stop offset="0" stopColor="#FF9800" />
            <stop offset="1" stopColor="#F44336" />
          </linearGradient>
        </defs>
      </svg>
      <Icon size={size} stroke={`url(#${id})`} />
    </span>
  );
}
