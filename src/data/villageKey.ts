/** A `param` may hold underscores itself, so a key is only built and compared, never split. */
export const villageKey = (district: string, commune: string) => `${district}_${commune}`;
