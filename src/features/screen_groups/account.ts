// Signing in, registering, the forgotten password and the member's account.
// Loaded as one chunk: code these screens share stays out of the start-up script.

export { LoginPage } from '@/features/login/login_page';
export { RegisterPage } from '@/features/register/register_page';
export { ForgotPasswordPage } from '@/features/forgot_password/forgot_password_page';
export { AccountDetailsPage } from '@/features/account_details/account_details_page';
