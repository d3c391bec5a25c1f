import { Component } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { colors } from './theme';

const fadeInMs = 300;
const shownMs = 1500;
const fadeOutMs = 500;

/** A notice at the top of the screen. It lets taps through to whatever lies under it. */
export class Toast extends Component<object, { text: string | null }> {
  override state: { text: string | null } = { text: null };
  private readonly opacity = new Animated.Value(0);
  private animation?: Animated.CompositeAnimation;

  /** Shows `text` for the full time, in place of any text that is still showing. */
  show(text: string) {
    this.animation?.stop();
    this.setState({ text }, () => {
      const fade = (toValue: number, duration: number, delay = 0) =>
        Animated.timing(this.opacity, { toValue, duration, delay, useNativeDriver: true });
      this.animation = Animated.sequence([fade(1, fadeInMs), fade(0, fadeOutMs, shownMs)]);
      this.animation.start(({ finished }) => finished && this.setState({ text: null }));
    });
  }

  override componentWillUnmount() {
    this.animation?.stop();
  }

  override render() {
    if (this.state.text === null) return null;
    return (
      <Animated.View
        role="alert"
        aria-live="polite"
        style={[styles.notice, { opacity: this.opacity }]}
      >
        <Text style={styles.text}>{this.state.text}</Text>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    top: 50,
    alignSelf: 'center',
    padding: 10,
    borderRadius: 5,
    backgroundColor: colors.notice,
    pointerEvents: 'none',
  },
  text: { color: colors.white },
});
