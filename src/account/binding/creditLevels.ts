// The 15 Taobao credit levels a member picks from when binding: five hearts, five diamonds, five
// crowns, each with its icon and its caption.

export interface CreditLevel {
  level: number;
  image: string;
  caption: string;
}

const TIERS = [
  { icon: 'img/b_red_', caption: '心' },
  { icon: 'img/b_blue_', caption: '钻石' },
  { icon: 'img/s_cap_', caption: '皇冠' },
] as const;

export const CREDIT_LEVELS: readonly CreditLevel[] = TIERS.flatMap((tier, tierIndex) =>
  [1, 2, 3, 4, 5].map((step) => ({
    level: tierIndex * 5 + step,
    image: `${tier.icon}${step}.gif`,
    caption: `${tier.caption}${step}`,
  })),
);

/** The level's entry; outside 1 to 15, level 1. */
export function creditLevel(level: number): CreditLevel {
  return CREDIT_LEVELS.find((entry) => entry.level === level) ?? CREDIT_LEVELS[0];
}
