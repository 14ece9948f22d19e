import { AppError } from './AppError';
import { ErrorCodes } from './ErrorCodes';

describe('error codes', () => {
  it('are sixteen codes of the four families', () => {
    const codes = Object.values(ErrorCodes);
    expect(codes).toHaveLength(16);
    expect(new Set(codes).size).toBe(16);
    codes.forEach((code) => expect(code).toMatch(/^(M_\d{3}|M[AIM]-\d{4})$/));
  });

  it('are carried by an AppError, with the error it wraps when there is one', () => {
    const cause = new Error('keystore locked');
    const wrapped = new AppError(ErrorCodes.ERROR_INIT_DEVICE_TOKEN, cause);
    const bare = new AppError(ErrorCodes.ERROR_INIT_DEEPLINK);
    expect(wrapped).toBeInstanceOf(AppError);
    expect(wrapped).toBeInstanceOf(Error);
    expect(wrapped).toMatchObject({ name: 'AppError', message: '', errorCode: 'MI-0007', originalError: cause });
    expect('originalError' in bare).toBe(false);
  });
});
