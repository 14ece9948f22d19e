export type TraceEvent =
  | 'verify_factor'
  | 'get_authorization_code'
  | 'redeem_token'
  | 'revoke_token'
  | 'get_current_session'
  | 'get_current_user'
  | 'okta_rate_limit_exceeded';

export type TraceSink = (event: TraceEvent, fields: Record<string, unknown>) => void;

let sink: TraceSink | undefined;

/**
 * Debug trace of the identity client. Fields are statuses, scopes, factor ids and lifetimes only;
 * never a session id, password, code, token, login or name. Nothing is written until a sink is plugged in.
 */
export function trace(event: TraceEvent, fields: Record<string, unknown>): void {
  sink?.(event, fields);
}

export function setTraceSink(next: TraceSink | undefined): void {
  sink = next;
}
