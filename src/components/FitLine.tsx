import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { colors } from './theme';

interface Props {
  children: string | null;
  align?: keyof typeof anchors;
  style?: StyleProp<TextStyle>;
  /** Drawn after the text, and shrunk with it. */
  icon?: ReactNode;
  /** Told the width that the line would take at its full size. */
  onWidth?: (width: number) => void;
}

/** The cards have a fixed height, which holds their two lines up to this system text size. */
export const maxFontScale = 1.3;

/**
 * One line of white text that shrinks until it fits: a name that is cut off is a wrong name.
 *
 * The line is laid out at its full width, measured and then scaled. That works alike on Android
 * and in a browser, and leaves the line box whole, so that no stacked Khmer consonant is clipped.
 */
export function FitLine({ children, align = 'left', style, icon, onWidth }: Props) {
  const widths = useRef({ room: 0, line: 0 });
  const [scale, setScale] = useState(1);
  const measure = (part: 'room' | 'line', { nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    // A screen under the top one reports 0, and its old width on return. React would keep every
    // such idle update for as long as Home lives.
    if (width === 0 || width === widths.current[part]) return;
    widths.current[part] = width;
    const { room, line } = widths.current;
    if (part === 'line') onWidth?.(line);
    if (room > 0 && line > 0) setScale(Math.min(1, room / line));
  };

  return (
    <View style={styles.room} onLayout={(event) => measure('room', event)}>
      <View
        style={[styles.line, anchors[align], { transform: [{ scale }] }]}
        onLayout={(event) => measure('line', event)}
      >
        <Text maxFontSizeMultiplier={maxFontScale} style={[styles.text, style]}>
          {/* A null line keeps its height, so that the one below it stays in place. */}
          {children ?? '\u00a0'}
        </Text>
        {icon}
      </View>
    </View>
  );
}

// A negative margin gives the line more width than its room has, so that it never wraps.
const slack = -1000;

const anchors = StyleSheet.create({
  left: { alignSelf: 'flex-start', marginRight: slack, transformOrigin: 'left' },
  center: { alignSelf: 'center', marginHorizontal: slack },
  right: { alignSelf: 'flex-end', marginLeft: slack, transformOrigin: 'right' },
});

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch' },
  line: { flexDirection: 'row' },
  text: { color: colors.white },
});
