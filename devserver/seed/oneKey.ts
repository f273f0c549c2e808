// What the one-key applying screen offers: the shop platforms its free trials come from and which
// of the trial types beyond the plain one are open.

export function seedOneKeySettings() {
  return {
    laiyuan: [
      { id: 1, name: '淘宝' },
      { id: 3, name: '京东' },
      { id: 6, name: '抖音' },
    ],
    tiaojian: { seller_pat_isopen: 1, seller_bonus_isopen: 1 },
  };
}
