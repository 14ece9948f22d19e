import { Component, Fragment, type ReactNode } from 'react';

import { AppError, ErrorCodes, trackError } from '@velmora/login-foundation';

import { StartupErrorScreen } from './StartupErrorScreen';

type Props = { children?: ReactNode };
type State = { failure?: { error: unknown }; attempt: number };

function errorCodeOf(error: unknown): string {
  if (error instanceof AppError) return error.errorCode;
  if (error instanceof Error && error.cause instanceof AppError) return error.cause.errorCode;
  return ErrorCodes.ERROR_INIT_UNKNOWN;
}

/** A failed start-up shows its code and a retry instead of taking the app down. */
export class StartupErrorBoundary extends Component<Props, State> {
  override state: State = { attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown): void {
    trackError(error, 'MOBILE_APP', 'STARTUP');
  }

  private readonly retry = (): void => {
    this.setState(({ attempt }) => ({ failure: undefined, attempt: attempt + 1 }));
  };

  override render() {
    const { failure, attempt } = this.state;
    if (failure) return <StartupErrorScreen errorCode={errorCodeOf(failure.error)} onRetry={this.retry} />;
    // A new key on retry mounts the tree afresh, so start-up runs again.
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
