import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '../ui/theme';
import { NoticeScreen } from './NoticeScreen';

const FAILED_TEXT = 'خطایی در برنامه رخ داد';
const RESTART_TEXT = 'شروع دوباره';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Changes with every restart, so the app is drawn from scratch. */
  generation: number;
}

const styles = StyleSheet.create({
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: theme.variables.titleBlue,
  },
  buttonText: {
    color: theme.variables.white,
    fontSize: 16,
    fontFamily: theme.variables.fonts.bold,
  },
});

/**
 * A failure while drawing leaves a message and a way to start again instead of a blank screen.
 * Starting again draws the app afresh: the store is opened (and checked) anew, and a launch
 * already consumed counts as a plain start.
 */
export class RestartBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn('The app failed while drawing', error);
  }

  private restart = () => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render(): ReactNode {
    const { failed, generation } = this.state;
    if (!failed) {
      return <Fragment key={generation}>{this.props.children}</Fragment>;
    }
    return <FailureNotice onRestart={this.restart} />;
  }
}

interface NoticeWithButtonProps {
  text: string;
  buttonText: string;
  onPress: () => void;
}

/** A notice in place of the app, with one button that tries again. */
export function NoticeWithButton({ text, buttonText, onPress }: NoticeWithButtonProps) {
  return (
    <NoticeScreen text={text}>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{buttonText}</Text>
      </TouchableOpacity>
    </NoticeScreen>
  );
}

/** The error screen: the app cannot go on, and "شروع دوباره" starts it afresh. */
export function FailureNotice({ onRestart }: { onRestart: () => void }) {
  return <NoticeWithButton text={FAILED_TEXT} buttonText={RESTART_TEXT} onPress={onRestart} />;
}
