// The profile tab and the screens it leads to: sign-in, sign-up, codes, passwords and profile forms
// share their fields, so they load as one chunk.
export { ProfilePage } from '@/ui/modules/profile/ProfilePage';
export { EditProfileInfoPage } from '@/ui/modules/profile/EditProfileInfoPage';
export { ChangePasswordPage } from '@/ui/modules/profile/ChangePasswordPage';
export { ForgotPasswordPage } from '@/ui/modules/auth/ForgotPasswordPage';
export { LoginPage } from '@/ui/modules/auth/LoginPage';
export { RegisterOTPPage } from '@/ui/modules/auth/RegisterOTPPage';
export { RegisterPage } from '@/ui/modules/auth/RegisterPage';
export { ResetAndCreatePasswordPage } from '@/ui/modules/auth/ResetAndCreatePasswordPage';
export { ResetPasswordOTPPage } from '@/ui/modules/auth/ResetPasswordOTPPage';
export { TypeCodePage } from '@/ui/modules/auth/TypeCodePage';
export { InterestedCategoryPage } from '@/ui/modules/auth/InterestedCategoryPage';
export { FaqPage } from '@/ui/modules/faq/FaqPage';
