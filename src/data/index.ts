export { districtTable } from './districts';
export { communeTable } from './generated/communes';
export { communesOf, districtsOf, villagesOf } from './lookups';
export { provinceTable } from './provinces';
export type * from './types';
