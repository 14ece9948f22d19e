import { failureReporter } from '@velmora/login-foundation';

/**
 * The runner's error handler of the card services. Their requests and answers hold the client's
 * income, occupation, addresses and identifiers, so monitoring gets the action's type and the error's
 * kind and code only.
 */
export const reportFailure = failureReporter('creditCards', {
  graphQL: (error) => {
    const entry = error.errors[0];
    const data = entry?.data;
    const code = data && !Array.isArray(data) ? (data as { code?: unknown }).code : undefined;
    return [entry?.statusCode, code].filter((part) => part !== undefined && part !== null && part !== '').join('/');
  },
});
