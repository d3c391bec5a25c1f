import type { ReactNode } from 'react';
import { TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';
import { hasRipple } from '../platform/ripple';

interface Props {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
}

/** A touch target whose handler runs just after the tap's own event. */
export function Toutchable({ children, onPress, disabled = false }: Props) {
  const Target = hasRipple ? TouchableNativeFeedback : TouchableOpacity;
  return (
    <Target disabled={disabled} onPress={() => setTimeout(() => onPress?.(), 0)}>
      {/* The ripple needs exactly one native view to draw on. */}
      <View>{children}</View>
    </Target>
  );
}
