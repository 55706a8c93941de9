import type { FormInputFieldProps } from '@/ui/forms/FormInputField';
import { AppColors } from '@/ui/style/AppColors';

/** The white, rounded text fields of the account screens (profile editor, password change). */
export function accountFieldLooks(
  primaryColor: string,
  font: { fontFamily?: string },
): Partial<FormInputFieldProps> {
  return {
    fillColor: AppColors.bgColor,
    color: AppColors.bgColor,
    borderRadius: 12,
    focusedBorder: { color: primaryColor },
    textStyle: { color: AppColors.black, fontSize: 14, fontWeight: '400', ...font },
    verticalContentPadding: 16,
    verticalMargin: 8,
  };
}
