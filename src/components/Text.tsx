/*
 * Gives the system text a default colour and size, which `style` can override, and a font family,
 * which it cannot, because that comes last.
 */
import type { ReactNode } from 'react';
import { Text as SystemText, type TextProps } from 'react-native';
import { colors, fonts } from './theme';

interface Props extends TextProps {
  children: ReactNode;
  color?: string;
  small?: boolean;
  large?: boolean;
  extraLarge?: boolean;
  xs?: boolean;
  bold?: boolean;
}

export function Text({ color, small, large, extraLarge, xs, bold, style, ...rest }: Props) {
  // The first flag set in this order wins: `small` with `extraLarge` gives 15, and no flag gives
  // 18.
  const fontSize = (small && 15) || (large && 18) || (extraLarge && 30) || (xs && 13) || 18;
  return (
    <SystemText
      {...rest}
      style={[
        { color: color ?? colors.white, fontSize },
        bold && { fontWeight: 'bold' },
        style,
        { fontFamily: fonts.khmer },
      ]}
    />
  );
}
