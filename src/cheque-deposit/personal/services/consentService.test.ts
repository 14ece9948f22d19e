/*
 * Feeds actions straight to the consent reducer, with no store or saga running, and checks the
 * state it returns. Each case starts from start, which the reducer builds itself when it is given
 * an undefined state.
 */
import { resetFlow } from '../../shared/resetFlow';
import { consentService } from './consentService';

const { actions, reducer } = consentService;
const start = reducer(undefined, { type: '@@init' });
const saved = { key: 'RDC', status: 'EXPLICIT' };

describe('the consent state', () => {
  it('starts with nothing read, fetched nor saved', () => {
    expect(start.consentText.loading).toBe(false);
    expect(start.getUserConsent.data).toBeUndefined();
    expect(start.setUserConsent.completed).toBe(false);
  });

  it.each([
    ['an action it does not handle', { type: 'elsewhere/SOMETHING' }],
    ["a reset of the deposit flow, since the consent is the client's", resetFlow()],
  ])('is given back as it was after %s', (_case, action) => {
    // toBe compares references, so a reducer that returned an equal copy would fail here.
    expect(reducer(start, action)).toBe(start);
  });

  it('takes a saved consent as the one the client gave, without reading it again', () => {
    const after = reducer(reducer(start, actions.setUserConsent('EXPLICIT')), actions.setUserConsent.onSuccess(saved));
    expect(after.setUserConsent).toMatchObject({ submitting: false, completed: true, result: saved });
    expect(after.getUserConsent.data).toEqual(saved);
    expect(after.consentText).toBe(start.consentText);
  });
});
