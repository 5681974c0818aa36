import React, { PureComponent } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { useNativeDriver } from '../../platform/nativeDriver';
import { brandLogo, layouts } from '../../theme';
import { palette, schemeColors } from '../../theme/palette';
import type { NewDiscountItem as TickerRow } from '../../api/types';

const ROW_HEIGHT = 46;

export interface MqTextProps {
  data: TickerRow[];
  /** Distance of one slide, in points. */
  toValue?: number;
  /** Length of one slide, in ms. */
  duration?: number;
  /** Pause before each slide, in ms. */
  delay?: number;
  isDarkMode?: boolean;
}

interface MqTextState {
  translateY: Animated.Value;
  data: TickerRow[];
  /** The browser's slide: a CSS transition, so no script runs on each frame. */
  sliding: boolean;
}

const ON_WEB = Platform.OS === 'web';

/** The browser's box offset: at rest, or sliding up by `distance` over `duration` ms. */
function webSlide(sliding: boolean, distance: number, duration: number): ViewStyle {
  const css = sliding
    ? {
        transform: [{ translateY: -distance }],
        transitionProperty: 'transform',
        transitionDuration: `${duration}ms`,
        transitionTimingFunction: 'linear',
      }
    : { transform: [{ translateY: 0 }] };
  return css as ViewStyle;
}

/** The first row moved to the end: the next row is then the one in the box. */
export function rotateRows<T>(rows: readonly T[]): T[] {
  return rows.length > 1 ? [...rows.slice(1), rows[0]] : rows.slice();
}

/**
 * The newest-discount ticker: one row at a time, each sliding up for the next.
 * It reads `data` once, when created; each slide runs whole on the animation
 * driver, and the rows are rotated once per slide.
 */
export class MqText extends PureComponent<MqTextProps, MqTextState> {
  static defaultProps = { toValue: 60, duration: 1000, delay: 2000 };

  private animation: Animated.CompositeAnimation | null = null;
  private alive = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: MqTextProps) {
    super(props);
    this.state = { translateY: new Animated.Value(0), data: props.data.slice(), sliding: false };
  }

  componentDidMount() {
    this.alive = true;
    this.showHeadBar();
  }

  componentWillUnmount() {
    this.alive = false;
    this.animation?.stop();
    this.animation = null;
    clearTimeout(this.timer);
  }

  private slideOnWeb() {
    const { duration = 1000, delay = 2000 } = this.props;
    this.timer = setTimeout(() => {
      if (!this.alive) return;
      this.setState({ sliding: true });
      this.timer = setTimeout(() => {
        if (!this.alive) return;
        this.setState(
          (s) => ({ data: rotateRows(s.data), sliding: false }),
          () => this.alive && this.slideOnWeb(),
        );
      }, duration);
    }, delay);
  }

  showHeadBar = () => {
    if (ON_WEB) {
      this.slideOnWeb();
      return;
    }
    const { toValue = 60, duration = 1000, delay = 2000 } = this.props;
    const { translateY } = this.state;
    this.animation = Animated.timing(translateY, {
      toValue: -toValue,
      duration,
      delay,
      easing: Easing.linear,
      useNativeDriver,
    });
    this.animation.start(({ finished }) => {
      if (!finished || !this.alive) return;
      const rows = rotateRows(this.state.data);
      // The offset goes back to 0 once the rotated rows are in place, so the same row stays put.
      this.setState({ data: rows }, () => {
        if (!this.alive) return;
        translateY.setValue(0);
        this.showHeadBar();
      });
    });
  };

  render() {
    const { isDarkMode, toValue = 60, duration = 1000 } = this.props;
    const { translateY, data, sliding } = this.state;
    return (
      <View
        testID="fuel-ticker"
        style={[styles.shadow, { backgroundColor: schemeColors(isDarkMode === true).surfaceSoft }]}
      >
        <View style={styles.box}>
          <Animated.View style={ON_WEB ? webSlide(sliding, toValue, duration) : { transform: [{ translateY }] }}>
            {data.map((row, i) => {
              // The same logo in both schemes.
              const logo = brandLogo(typeof row.brand === 'string' ? row.brand : undefined);
              return (
                <View key={i} style={styles.row}>
                  {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
                  <Text title size={18} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
                    {typeof row.title === 'string' ? row.title : ''}
                  </Text>
                </View>
              );
            })}
          </Animated.View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The shadow sits on an outer box, since the clipping inner one would cut it off.
  shadow: {
    width: layouts.screenWidth - 48,
    height: ROW_HEIGHT,
    alignSelf: 'center',
    borderRadius: 12,
    marginTop: 12,
    shadowColor: palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  box: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  logo: { width: 24, height: 24, marginRight: 8 },
  title: { flex: 1 },
});
