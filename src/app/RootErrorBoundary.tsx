import React from 'react';
import { reportFailure } from '../platform/crashReports';
import { store } from '../core/store';
import { storeActions } from '../core/store/storeActions';
import { FailureBlock } from '../ui/failure/FailureBlock';
import { logger } from '../lib/logger';

interface State {
  failed: boolean;
  /** A new key draws the app again from scratch. */
  attempt: number;
}

/**
 * A screen that cannot be drawn (a record of the wrong shape, say) shows a
 * way on instead of a blank app: draw again, or sign out, which also clears
 * the organisation data that the store keeps.
 */
export class RootErrorBoundary extends React.Component<
  React.PropsWithChildren,
  State
> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    logger.error('The app could not be drawn', error.message);
    reportFailure(error, {
      fingerprint: ['render'],
      extras: { location: 'RootErrorBoundary' },
    });
  }

  private again = () =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private signOut = () => {
    store.dispatch(storeActions.auth.logout());
    this.again();
  };

  render() {
    if (this.state.failed) {
      return (
        <FailureBlock
          testID="app-failure"
          title="Something went wrong"
          message="This page could not be shown. Please try again, or sign out and sign in again."
          actions={[
            { label: 'Try Again', onPress: this.again },
            { label: 'Log Out', onPress: this.signOut },
          ]}
        />
      );
    }
    return (
      <React.Fragment key={this.state.attempt}>
        {this.props.children}
      </React.Fragment>
    );
  }
}
