// Pictures of the rank system. Levels are numbered by their place in the ladder, 1 at the top.

const base = `${import.meta.env.BASE_URL}assets/vectors/rank/`;

/** The picture of the level at ladder position `n` (1 is the highest level). */
export const rankLevelAsset = (n: number) => `${base}${n}.png`;

export const RankAssets = {
  stars: `${base}stars.png`,
  flag: `${base}flaq.png`,
  star: `${base}star.png`,
};
