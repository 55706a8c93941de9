import type { AppTheme } from '@/ui/style/AppTheme';
import { AppColors } from '@/ui/style/AppColors';

/** A chip's colour and the margin around it. */
export type C2ChoiceStyle = { color: string; margin: number };

// The platform's colour of unselected controls (black at 54%).
const unselectedControlColor = AppColors.blackAt8A;

export function defaultChoiceStyle(): C2ChoiceStyle {
  return { color: unselectedControlColor, margin: 5 };
}

export function activeChoiceStyle(theme: AppTheme): C2ChoiceStyle {
  return { color: theme.lightTheme.primaryColor, margin: 5 };
}

/** "#RRGGBB" (or "#RRGGBBAA") at the given opacity. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(color) ? `${color.slice(0, 7)}${alpha}` : color;
}
