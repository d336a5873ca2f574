import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';

import { showAlert } from '../../platform/alert';

type Props = { children?: ReactNode };

/**
 * One input of the form that fails to draw is left out and reported with an alert, rather than
 * taking the whole app to the error screen.
 */
export class InputGuard extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const title = error instanceof Error ? error.message : String(error);
    showAlert(title, info.componentStack ?? undefined);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
