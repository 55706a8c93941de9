/*
 * Shows a fallback in place of a subtree that threw while rendering, and reports the error. React
 * first derives the failed state, which makes the next render choose the fallback, and calls
 * `componentDidCatch` once that is committed. Nothing sets `failed` back, so the fallback stays
 * until the boundary is mounted anew.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppLocalizations } from '@/utils/AppLocalizations';
import { reportCrash } from '@/utils/crashRouting';

type Props = { children: ReactNode; fallback?: ReactNode };
type State = { failed: boolean };

/** Catches errors thrown while rendering the tree below and reports them as crashes. */
export class CrashBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportCrash(error, {
      fatal: true,
      context: 'render',
      componentStack: info.componentStack ?? undefined,
    });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // Compared with undefined, so an explicit null fallback shows nothing instead of the default
    // text.
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text testID="crash-fallback">
          {AppLocalizations.translateInstant('something_went_wrong', 'Something went wrong')}
        </Text>
      </View>
    );
  }
}
