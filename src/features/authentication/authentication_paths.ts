import { modulePaths } from '@/platform/modular/module_paths';

/** The account pages: where the root module mounts them. */
export const authenticationPrefix = '/auth';

/** The module's own routes, relative to its prefix: one child module each. */
export const AuthenticationRoutes = {
  welcome: '/welcome/',
  forgotPassword: '/forgot-password/',
  login: '/login/',
  signup: '/signup/',
  updateSignup: '/update-signup/',
  removeSignup: '/remove-signup/',
  changePassword: '/change-password/',
} as const;

/** The routes of the child modules of more than one page, relative to the child's prefix. */
export const SignUpRoutes = { form: '/', finished: '/finished' } as const;
export const ForgotPasswordRoutes = { form: '/', emailSent: '/email-sent' } as const;
/** The route of each single-page child module. */
export const SinglePageRoutes = { page: '/' } as const;

/** The full paths other pages push. */
export const AuthenticationPaths = {
  ...modulePaths(authenticationPrefix, AuthenticationRoutes),
  signupFinished: `${authenticationPrefix}${AuthenticationRoutes.signup.slice(0, -1)}${SignUpRoutes.finished}`,
  emailSent: `${authenticationPrefix}${AuthenticationRoutes.forgotPassword.slice(0, -1)}${ForgotPasswordRoutes.emailSent}`,
} as const;

/** The argument record of "/auth/login/". */
export interface LoginAuthenticationArguments {
  readonly signinSocialIsVisibile: boolean;
}
