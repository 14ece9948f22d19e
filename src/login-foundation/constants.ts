/** Logger and monitoring source of the sign-in packages, and the prefix of their service names. */
export const NAMESPACE = 'login';
export const NAMESPACE_POST_LOGIN = 'postLogin';
export const NAMESPACE_LOGIN_SHARED = 'loginShared';
