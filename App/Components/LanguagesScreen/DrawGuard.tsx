import { Component } from 'react';
import type { ReactNode } from 'react';

type Props = { children?: ReactNode };
type State = { failed: boolean };

/** Keeps a part of the home screen that fails to draw from taking the screen down with it. */
export class DrawGuard extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.log('ERROR:: ', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
