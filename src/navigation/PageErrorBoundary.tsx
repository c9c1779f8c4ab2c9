import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { accessibilityLabel, useAppMessages } from '../l10n';
import { useAnnouncement } from '../ui/announcements';
import { reportError } from '../platform/errors/errorReporter';
import { contentColumn, PageFrame, PrimaryButton } from '../ui';
import { retryFailedPages } from './lazyPage';

interface State {
  failed: boolean;
}

/**
 * Holds a page that throws while it draws or whose code fails to load (a lost connection on the
 * web): the page's slot shows a "Try Again" instead, and the tabs and the other pages go on.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportError(error, 'a page');
  }

  private readonly retry = () => {
    retryFailedPages();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <PageFailed onRetry={this.retry} /> : this.props.children;
  }
}

function PageFailed({ onRetry }: { onRetry: () => void }) {
  const t = useAppMessages();
  useAnnouncement(t.pageFailedText, { assertive: true });
  return (
    <PageFrame testID="page-failed" title={accessibilityLabel('pageFailedTitle')}>
      <View style={[styles.body, contentColumn(24, 24)]}>
        <Text style={styles.text}>{t.pageFailedText}</Text>
        <PrimaryButton title={t.pageFailedTryAgain} action={onRetry} />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingVertical: 24, gap: 24 },
  text: { fontSize: 17, textAlign: 'center', color: 'black' },
});
