import { Component } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

export const Position = { TOP: 'top', BOTTOM: 'bottom' } as const;
export type Position = (typeof Position)[keyof typeof Position];
export const ToastPosition = Position;
export type ToastPosition = Position;

export type ToastProps = {
  text?: string;
  position?: Position;
  autoHide?: boolean;
  /** Seconds from showing to the start of hiding. */
  timeout?: number;
};

type ToastState = { isHidden: boolean };

const SHOWN_OFFSET = { top: 60, bottom: 40 } as const;
const SLIDE_MS = 800;
const FADE_MS = 1000;
const SETTLE_MS = 2000;

/** A transient message that slides in from an edge and hides after a time-out or on DISMISS. */
export class Toast extends Component<ToastProps, ToastState> {
  state: ToastState = { isHidden: false };
  offset = new Animated.Value(0);
  opacity = new Animated.Value(0);
  /** Every hide and settle timer still to fire; all go with the toast when it unmounts. */
  timers = new Set<ReturnType<typeof setTimeout>>();
  unmounted = false;

  componentDidMount() {
    this.init();
  }

  componentDidUpdate(prev: ToastProps) {
    const { autoHide, timeout, text } = this.props;
    if (prev.autoHide !== autoHide || prev.timeout !== timeout || prev.text !== text) this.init();
  }

  componentWillUnmount() {
    this.unmounted = true;
    // the values outlive the view: a slide or fade still running would go on frame by frame
    this.offset.stopAnimation();
    this.opacity.stopAnimation();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  later(run: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  init() {
    const { text, autoHide = true, timeout = 3 } = this.props;
    if (!text) return;
    this.animate(true);
    if (autoHide) {
      // A new text starts a timer of its own; an earlier one still runs to its own end.
      this.later(() => this.animate(false), timeout * 1000);
    }
  }

  animate(show = true) {
    const edge = this.props.position ?? Position.TOP;
    Animated.parallel([
      Animated.timing(this.offset, {
        toValue: show ? SHOWN_OFFSET[edge] : 0,
        duration: SLIDE_MS,
        useNativeDriver: true,
      }),
      Animated.timing(this.opacity, { toValue: show ? 0.9 : 0, duration: FADE_MS, useNativeDriver: true }),
    ]).start(() => {
      // unmounting stops the animation and lands here too; an unmounted toast has nothing to settle
      if (!this.unmounted) this.later(() => this.setState({ isHidden: !show }), SETTLE_MS);
    });
  }

  onClose = () => this.animate(false);

  render() {
    const { text, autoHide } = this.props;
    if (!text || this.state.isHidden) return null;
    const edge = this.props.position ?? Position.TOP;
    // The edge offset travels as a translation so that the native driver can run it.
    const translateY = edge === Position.TOP ? this.offset : Animated.multiply(this.offset, -1);
    return (
      <Animated.View
        testID="toast"
        accessibilityLiveRegion="polite"
        style={[styles.box, { [edge]: 0, opacity: this.opacity, transform: [{ translateY }] }]}
      >
        <View style={styles.row}>
          <Text style={styles.text}>{text}</Text>
          {autoHide === false ? (
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={this.onClose}
              style={styles.dismiss}
              accessibilityRole="button"
            >
              <Text style={styles.dismissText}>DISMISS</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 10,
    right: 10,
    alignSelf: 'center',
    zIndex: 1,
    backgroundColor: 'black',
    borderRadius: 10,
    padding: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: 'white', fontSize: 13, lineHeight: 18 },
  dismiss: { width: 55, alignItems: 'flex-end' },
  dismissText: { fontSize: 13, color: appColors.textBlue },
});

export default Toast;
