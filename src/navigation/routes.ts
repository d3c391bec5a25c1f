import type { StackScreenProps } from '@react-navigation/stack';
import type { CommuneRecord, DistrictRecord, ProvinceRecord } from '../data';

/** Every parameter is a table's own record, never a copy. */
export type Routes = {
  home: undefined;
  district: { item: ProvinceRecord };
  commune: { pro: ProvinceRecord; dis: DistrictRecord };
  village: { pro: ProvinceRecord; dis: DistrictRecord; com: CommuneRecord };
};

export type ScreenProps<Route extends keyof Routes> = StackScreenProps<Routes, Route>;
