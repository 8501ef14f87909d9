import { Component, type ReactNode } from 'react';
import { AppFailureView } from '#/ui/shell/AppFailureView';

type Props = { children?: ReactNode };

type State = { readonly failed: boolean };

/**
 * The one error boundary, at the root: a view or a state holder that throws while the app
 * renders leaves the failure screen with its restart, not a blank app. The root's error
 * callbacks log what it caught.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <AppFailureView /> : this.props.children;
  }
}
