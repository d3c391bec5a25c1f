export { Commune } from './Commune';
export { District } from './District';
export { Home } from './Home';
export { Village } from './Village';
