export const shopBadges = () => ({});
