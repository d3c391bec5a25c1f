// For tests and the benchmark; the app does not import this.
import { communesOf, districtsOf, provinceTable, villagesOf } from '.';

/** Every commune, with the records above it and its villages, found as the screens find them. */
export const allCommunes = provinceTable.flatMap((pro) =>
  districtsOf(pro.param).flatMap((dis) =>
    communesOf(pro.param, dis.param).map((com) => ({
      pro,
      dis,
      com,
      villages: villagesOf(pro.param, dis.param, com.param),
    })),
  ),
);

/** False where the register could not be had, and the tables hold Kep alone. */
export const isWholeGazetteer = new Set(allCommunes.map(({ pro }) => pro)).size > 1;
