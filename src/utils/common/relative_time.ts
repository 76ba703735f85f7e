/**
 * How long ago a moment was, as a short text that is always Arabic whatever the screen
 * language. Counts are rounded to the nearest whole number; a moment in the future reads as
 * just now.
 */
export function relativeTimeAr(date: Date, now: Date = new Date()): string {
  const seconds = Math.max(0, (now.getTime() - date.getTime()) / 1000);
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return "منذ أقل من دقيقة";
  if (seconds < 90) return "منذ دقيقة تقريباً";
  if (minutes < 45) return `منذ ${Math.round(minutes)} دقيقة`;
  if (minutes < 90) return "منذ ساعة تقريباً";
  if (hours < 24) return `منذ ${Math.round(hours)} ساعة`;
  if (hours < 48) return "منذ يوم";
  if (days < 30) return `منذ ${Math.round(days)} يوم`;
  if (days < 60) return "منذ شهر تقريباً";
  if (days < 365) return `منذ ${Math.round(days / 30)} شهر`;
  if (days < 730) return "منذ سنة تقريباً";
  return `منذ ${Math.round(days / 365)} سنة`;
}
