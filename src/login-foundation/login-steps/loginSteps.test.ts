import { delay } from 'redux-saga/effects';

import { clearSteps, getSteps, type LoginStep, registerLoginStep } from './loginSteps';

const step = (order: number, path = `/step-${order}`): LoginStep => ({
  order,
  path,
  *startSaga() {
    yield delay(0);
    return true;
  },
});

afterEach(() => clearSteps());

describe('the login-step registry', () => {
  it('keeps the steps in ascending order, whatever the order of registration', () => {
    [30, 0, 20, 1, 11].forEach((order) => registerLoginStep(step(order)));
    expect(getSteps().map(({ order }) => order)).toEqual([0, 1, 11, 20, 30]);
  });

  it('gives a copy: changing it leaves the registry as it was', () => {
    registerLoginStep(step(30));
    getSteps().push(step(40));
    expect(getSteps()).toHaveLength(1);
  });

  it('keeps one step per path when the packages run again, as at a start-up retry', () => {
    const first = step(30, '/Biometrics');
    const again = step(30, '/Biometrics');
    [first, step(20), again, step(20)].forEach(registerLoginStep);
    expect(getSteps().map(({ order, path }) => [order, path])).toEqual([[20, '/step-20'], [30, '/Biometrics']]);
    expect(getSteps()[1]).toBe(again);
  });
});
