// Apart from the rest of the theme, so that the build and the picture drawer can read them too.
export const colors = {
  white: '#fff',
  black: '#000',
  /** Behind everything: the splash, the icon and the banner. */
  night: '#0b1030',
  headerCard: 'rgba(46,47,255,0.76)',
  card: 'rgba(82,82,255,0.76)',
  stackCard: 'rgba(0,0,0,0.79)',
  notice: 'rgba(0,0,0,0.71)',
} as const;
