import { ApiHttpError, GraphQLError, RequestTimeoutError, RequiredFieldError } from '@velmora/service-toolkit';

import { setRealUserMonitorProvider } from './facade';
import { failureReporter } from './failureReporter';

const httpRefusal = (status: number) =>
  new ApiHttpError({ url: '', status, statusText: '', ok: false, headers: { get: () => null }, text: async () => '', json: async () => ({}) });

// Every wording below quotes the client: none of it may reach monitoring.
const reportCards = failureReporter('cards', {
  graphQL: (error) => String(error.errors[0]?.statusCode ?? ''),
  other: (error) => (error as { errorCode?: string }).errorCode ?? '',
});

function watchMonitoring() {
  const monitor = { addCustomAction: jest.fn(), addFeatureFlagEvaluation: jest.fn(), addError: jest.fn() };
  setRealUserMonitorProvider(monitor);
  return monitor;
}

afterEach(() => setRealUserMonitorProvider(undefined));

describe('a failure reporter', () => {
  it.each([
    ['a GraphQL refusal, by the package code', new GraphQLError(undefined, { errors: [{ message: '12 Main St', statusCode: 400 }] }), 'GraphQLError', 'GraphQLError 400'],
    ['an HTTP refusal, by its status', httpRefusal(503), 'ApiHttpError', 'ApiHttpError 503'],
    ['a timeout, by its seconds', new RequestTimeoutError(30), 'RequestTimeoutError', 'RequestTimeoutError 30s'],
    ['a missing field, by its name', new RequiredFieldError('income'), 'RequiredFieldError', 'RequiredFieldError income'],
    ['another error, by the package code', Object.assign(new Error('Jane Doe'), { errorCode: 'E42' }), 'Error', 'Error E42'],
    ['another error without one, by its kind', new TypeError('Jane Doe'), 'TypeError', 'TypeError'],
    ['a thrown text, by its type', 'Jane Doe', 'string', 'string'],
  ])('reports %s under the action type, and gives the error back', (_case, error, name, message) => {
    const monitor = watchMonitoring();
    expect(reportCards({ type: 'cards/GET_CARD_REQUEST', payload: { income: 90000 } }, error)).toBe(error);
    const [[report]] = monitor.addError.mock.calls as [[{ error: Error; source: string; kind: string }]];
    expect({ name: report.error.name, message: report.error.message, source: report.source, kind: report.kind }).toEqual({
      name,
      message,
      source: 'cards',
      kind: 'cards/GET_CARD_REQUEST',
    });
  });

  it('leaves a code out when a package knows none for other errors', () => {
    const monitor = watchMonitoring();
    failureReporter('cards', { graphQL: () => '' })({ type: 'cards/GET_CARD_REQUEST', payload: undefined }, Object.assign(new Error('Jane Doe'), { errorCode: 'E42' }));
    expect((monitor.addError.mock.calls as [[{ error: Error }]])[0][0].error.message).toBe('Error');
  });
});
