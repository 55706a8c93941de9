import { lightTextTheme } from '@/ui/style/AppTheme';
import { AppColors } from '@/ui/style/AppColors';

import { messenger, type SnackBarAction } from '@/utils/Messenger';

const grey = AppColors.grey500;

/**
 * A fixed snack bar of 5 s on `backgroundColor`; the text in the display-medium style at weight
 * 500, in `color` (grey by default). Returns its id for `messenger.hideSnackBar`.
 */
export function showScaffoldSnackBar(
  backgroundColor: string,
  text: string,
  options: { action?: SnackBarAction; color?: string } = {},
): number {
  return messenger.showSnackBar({
    text,
    backgroundColor,
    textStyle: {
      color: options.color ?? grey,
      fontSize: lightTextTheme.displayMedium.fontSize,
      fontWeight: '500',
    },
    behavior: 'fixed',
    durationMs: 5000,
    action: options.action,
  });
}
