// The display kit.
export { Container } from './Container';
export { HeaderBack } from './HeaderBack';
export { List } from './List';
export { StatusBar } from './StatusBar';
export { Text } from './Text';
export { Toutchable } from './Toutchable';
