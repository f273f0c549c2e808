// What the server offers the profile forms: the banks a card may be of, and which ID-card photos a
// real-name submission needs (`is_img1` the card's front and back, `is_img2` the member holding it).

export interface FakeBank {
  linkageid: string;
  name: string;
}

export function seedBanks(): FakeBank[] {
  return [
    { linkageid: '3', name: '中国工商银行' },
    { linkageid: '5', name: '中国建设银行' },
    { linkageid: '8', name: '招商银行' },
  ];
}

export function seedIdentitySettings() {
  return { is_img1: 1, is_img2: 0 };
}
