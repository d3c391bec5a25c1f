/*
 * Draws a strip whose arrow and title form one touch target, so a tap on either goes back. The tap
 * only queues `navigation.pop()` on a zero-delay timer, so the screen is popped once the tap's own
 * event has been handled.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from './Text';
import { colors } from './theme';

interface Props {
  /**
   * Nothing but `pop` is used, so a bare `{ pop }` is enough here.
   */
  navigation: { pop(): void };
  title: string;
}

/** A black header strip with a back arrow and a title. */
export function HeaderBack({ navigation, title }: Props) {
  return (
    <View style={styles.strip}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.target}
        onPress={() => setTimeout(() => navigation.pop(), 0)}
      >
        <Feather name="arrow-left" size={30} color={colors.white} style={styles.part} />
        <Text style={styles.part}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.black, paddingVertical: 10 },
  target: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginTop: 30,
    marginLeft: 5,
  },
  part: { marginLeft: 10 },
});
