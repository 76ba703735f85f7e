import { AppColors } from "@/config/theme/app_colors";

/**
 * The app's logo, a white "Q" on a brand-red rounded square, drawn as vectors: the splash's
 * first frame has no picture to fetch and decode. index.html draws the same markup.
 */
export function AppLogo({ size }: { size: number }) {
  return (
    <svg className="app-logo" width={size} height={size} viewBox="0 0 1 1" aria-hidden="true">
      <rect x="0.04" y="0.04" width="0.92" height="0.92" rx="0.2" fill={AppColors.brandRed} />
      <circle cx="0.48" cy="0.47" r="0.22" fill="none" stroke={AppColors.white} strokeWidth="0.1" />
      <path d="M0.5859 0.5859L0.7414 0.7414" stroke={AppColors.white} strokeWidth="0.09" />
    </svg>
  );
}
