/* Login, logout and the guards of screens that need an account. */
export { LoginRequired, type LoginRequiredProps } from './LoginRequired';
export { useLogoutCustomer, type LogoutOptions } from './useLogoutCustomer';
export { withLogin } from './withLogin';
