import type { FormInputFieldProps } from '@/ui/forms/FormInputField';

/** The white, rounded text fields of the account screens (profile editor, password change). */
export function accountFieldLooks(
  primaryColor: string,
  font: { fontFamily?: string },
): Partial<FormInputFieldProps> {
  return {
    fillColor: '#FFFFFF',
    color: '#FFFFFF',
    borderRadius: 12,
    focusedBorder: { color: primaryColor },
    textStyle: { color: '#000000', fontSize: 14, fontWeight: '400', ...font },
    verticalContentPadding: 16,
    verticalMargin: 8,
  };
}
