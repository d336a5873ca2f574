import { Component } from 'react';
import type { ReactNode } from 'react';

type Props = {
  children?: ReactNode;
  /** Told of the failure; without it the failure is only logged. */
  onError?: (error: unknown) => void;
};
type State = { failed: boolean };

/** Keeps a part of a screen that fails to draw from taking the whole app down with it. */
export class DrawGuard extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    if (this.props.onError) this.props.onError(error);
    else console.log('ERROR:: ', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
