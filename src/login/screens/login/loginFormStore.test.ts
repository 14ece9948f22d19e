/*
 * Drives the login form's store directly, with no component drawn. Each test makes its own store,
 * calls its methods in the order a form would and reads the fields back. The error names expected
 * here come from loginFormFailures, which the store calls on submit and on later changes.
 */
import { type LoginFormValues, loginInitialValues } from '@velmora/login-foundation';

import { createLoginFormStore } from './loginFormStore';

/**
 * Leaves out a field whose error is undefined, which is what a passed submit stores, so {} means
 * that neither field fails.
 */
const errorsOf = (store: ReturnType<typeof createLoginFormStore>) =>
  Object.fromEntries((['userName', 'password'] as const).flatMap((name) => (store.field(name).error ? [[name, store.field(name).error]] : [])));

describe('the login form store', () => {
  it.each<{ case: string; values: LoginFormValues; failed: Record<string, string> }>([
    { case: 'empty fields', values: { userName: '', password: '' }, failed: { userName: 'required', password: 'invalidPassword' } },
    { case: 'a user name that is no e-mail', values: { userName: 'ann', password: 'x' }, failed: { userName: 'invalidUserName' } },
    { case: 'a remembered user selected', values: { userName: '', password: 'x', isSelectedUser: true }, failed: {} },
    { case: 'a biometric sign-in', values: { userName: '', password: '', isBiometricLogin: true }, failed: {} },
    { case: 'an e-mail and a password', values: { userName: 'ann.lee@example.test', password: 'x' }, failed: {} },
  ])('on submit with $case: the failures as the fields\' errors, or the values when there are none', ({ values, failed }) => {
    const form = { ...loginInitialValues(), ...values };
    const store = createLoginFormStore(form);
    // Even the empty fields of the first case carry no error yet, because only submit sets the
    // first ones.
    expect(errorsOf(store)).toEqual({});
    expect(store.submit()).toEqual(Object.keys(failed).length === 0 ? form : undefined);
    expect(errorsOf(store)).toEqual(failed);
  });

  it('checks nothing before the first submit, then a change checks its own field again', () => {
    const store = createLoginFormStore(loginInitialValues());
    store.change('userName', 'ann');
    expect(errorsOf(store)).toEqual({});
    store.submit();
    store.change('userName', 'ann.lee@example.test');
    // The corrected user name loses its error, while the password keeps the one from the submit
    // because only the changed field is updated.
    expect(errorsOf(store)).toEqual({ password: 'invalidPassword' });
    store.change('userName', '');
    expect(errorsOf(store)).toEqual({ userName: 'required', password: 'invalidPassword' });
    // A value the form sets itself is not checked.
    store.setValue('password', 'x');
    // The old error outlives the new value, as setValue copies the field and replaces only its
    // text and touched mark. Submit touched nothing, hence false.
    expect(store.field('password')).toEqual({ value: 'x', touched: false, error: 'invalidPassword' });
  });

  it('touches a field on blur or when asked, and tells only that field\'s readers', () => {
    const store = createLoginFormStore(loginInitialValues());
    const heard = { userName: 0, password: 0 };
    store.subscribe('userName', () => (heard.userName += 1));
    const stop = store.subscribe('password', () => (heard.password += 1));
    store.blur('userName');
    // The second blur changes nothing, so the store tells nobody and the count stays at 1.
    store.blur('userName');
    // The text stays empty but touched turns true, which is enough of a change to be heard once.
    // The later change comes after stop and is not counted.
    store.setValue('password', '', { touch: true });
    stop();
    store.change('password', 'x');
    expect([store.field('userName').touched, store.field('password').touched, heard]).toEqual([true, true, { userName: 1, password: 1 }]);
  });

  it('starts over on new initial values: nothing typed, touched or checked', () => {
    const store = createLoginFormStore(loginInitialValues());
    store.change('userName', 'ann');
    store.blur('userName');
    store.submit();
    store.reset(loginInitialValues(true, false));
    expect([store.field('userName'), store.field('password')]).toEqual([
      { value: '', touched: false },
      { value: '', touched: false },
    ]);
    // Reset also forgets the submit, so this change is not checked; the submit below passes
    // because the new initial values replaced the old ones.
    store.change('password', 'x');
    // The selected user's form asks for no user name.
    expect(store.submit()).toEqual({ ...loginInitialValues(true, false), password: 'x' });
  });

  it('focuses the field whose node it holds', () => {
    const store = createLoginFormStore(loginInitialValues());
    const focus = jest.fn();
    store.attach('password', { focus });
    store.focus('password');
    // No node is attached for the user name, so this does nothing; after the null below, the
    // password has none either, which leaves one call.
    store.focus('userName');
    store.attach('password', null);
    store.focus('password');
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
