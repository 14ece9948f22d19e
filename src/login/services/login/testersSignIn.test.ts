/*
 * Checks that the testers' sign-in door exists and works when EXPO_PUBLIC_QA_TOOLS is '1', and is
 * absent when the variable is unset. Each block sets or removes the variable in the callback that
 * gives the app its features, so the value is settled before the app is built from them. What a
 * call through the door leads to is read from the recorded actions and the auth state.
 */
import { authPackage, authService } from '@velmora/identity';

import { until } from '../../../../test/bankSession';
import { useSandboxApp } from '../../../../test/sandboxApp';
import { loginPackage } from '../../loginPackage';
import { loginActions } from './loginActions';
import { TESTERS_SIGN_IN } from './testersSignIn';

const PASSWORD = 'Velmora-Demo-2026';
const env = process.env as Record<string, string | undefined>;
const saved = env.EXPO_PUBLIC_QA_TOOLS;
/**
 * Read anew at each call, since the saga defines the door some time after the app starts and
 * removes it when it ends.
 */
const door = () => (globalThis as Record<string, unknown>)[TESTERS_SIGN_IN] as ((userName: string, password: string) => void) | undefined;

afterAll(() => {
  // A variable that was unset is deleted again, so that it ends absent and not present with no
  // value.
  if (saved === undefined) delete env.EXPO_PUBLIC_QA_TOOLS;
  else env.EXPO_PUBLIC_QA_TOOLS = saved;
});

describe("a testers' build", () => {
  const { app, seen } = useSandboxApp(() => {
    env.EXPO_PUBLIC_QA_TOOLS = '1';
    return { features: [authPackage, loginPackage] };
  });

  it("signs a client in through the password form's own login action", async () => {
    await until(() => door() !== undefined, 'the door');
    door()!('marc.tremblay@example.test', PASSWORD);
    await until(() => authService.selectors.isSignedIn(app().store.getState()), 'the sign-in');
    // The door takes no remember-me choice; its logins carry false.
    expect(seen().find((action) => action.type === 'login.loginService/LOGIN')?.payload).toEqual({ userName: 'marc.tremblay@example.test', password: PASSWORD, rememberMe: false });
    expect(authService.selectors.getSubject(app().store.getState())).toBe('VLM100002');
  });

  it('refuses a wrong password as the form does', async () => {
    await until(() => door() !== undefined, 'the door');
    door()!('marc.tremblay@example.test', 'not-the-password');
    await until(() => seen().some((action) => action.type === 'auth/SIGN_IN_FAILURE'), 'the refusal');
    expect(authService.selectors.isSignedIn(app().store.getState())).toBe(false);
  });
});

describe("a client's build", () => {
  const { app } = useSandboxApp(() => {
    delete env.EXPO_PUBLIC_QA_TOOLS;
    return { features: [authPackage, loginPackage] };
  });

  it('has no such door: its clients sign in through the form alone', async () => {
    // A whole sign-in gives a door that were there all the time it needs to open.
    app().store.dispatch(loginActions.login('marc.tremblay@example.test', PASSWORD, false));
    await until(() => authService.selectors.isSignedIn(app().store.getState()), 'the sign-in');
    expect(door()).toBeUndefined();
  });
});
