import { Component, type ReactNode } from 'react';

import { LoadFailure } from './LoadFailure';
import { tryLoadAgain } from './tryLoadAgain';

type CodeLoadBoundaryProps = {
  children: ReactNode;
  // Called before the screen is drawn again in place, to start a fresh load.
  onRetry: () => void;
};

// Shows the failure message in place of a screen whose code failed to load, until a new try.
export class CodeLoadBoundary extends Component<CodeLoadBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn("Could not load the app's code; showing the failure message", error);
  }

  retry = () =>
    tryLoadAgain(() => {
      this.props.onRetry();
      this.setState({ failed: false });
    });

  render() {
    return this.state.failed ? <LoadFailure onRetry={this.retry} /> : this.props.children;
  }
}
