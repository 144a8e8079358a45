import { Routes } from '@angular/router';

/** Sign-in, codes, registration, password reset, profile, deletion, bulletins and feedback. */
export const membershipRoutes: Routes = [
  {
    path: 'bulletin-register',
    loadComponent: () =>
      import('./bulletin-register/bulletin-register.page').then((m) => m.BulletinRegisterPage),
  },
  {
    path: 'profile-menu',
    loadComponent: () => import('./profile-menu/profile-menu.page').then((m) => m.ProfileMenuPage),
  },
  {
    path: 'membership-transactions',
    loadComponent: () =>
      import('./membership-transactions/membership-transactions.page').then(
        (m) => m.MembershipTransactionsPage,
      ),
  },
  {
    path: 'feedback',
    loadComponent: () => import('./feedback/feedback.page').then((m) => m.FeedbackPage),
  },
  {
    path: 'forgot-password',
    loadComponent: () =>
      import('./forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  },
  {
    path: 'register',
    loadComponent: () => import('./register/register.page').then((m) => m.RegisterPage),
  },
  {
    path: 'register-sms-verify/:argument',
    loadComponent: () =>
      import('./register-sms-verify/register-sms-verify.page').then((m) => m.RegisterSmsVerifyPage),
  },
  {
    path: 'forgot-password-verification',
    loadComponent: () =>
      import('./forgot-password-verification/forgot-password-verification.page').then(
        (m) => m.ForgotPasswordVerificationPage,
      ),
  },
  {
    path: 'forgot-password-new-password',
    loadComponent: () =>
      import('./forgot-password-new-password/forgot-password-new-password.page').then(
        (m) => m.ForgotPasswordNewPasswordPage,
      ),
  },
  {
    path: 'login-esube-verify/:argument',
    loadComponent: () =>
      import('./login-esube-verify/login-esube-verify.page').then((m) => m.LoginEsubeVerifyPage),
  },
  {
    path: 'account-deletion',
    loadComponent: () =>
      import('./account-deletion/account-deletion.page').then((m) => m.AccountDeletionPage),
  },
];
