// The fake back-end's seeded data, kept in memory and rebuilt on reset. Believable enough for a
// member to walk the app's roads; each area seeds its own records in `seed/`.

import { seedBoundAccounts, seedOtherAccounts, seedOtherPlatforms } from './seed/boundAccounts.ts';
import { seedApplicants, seedShowOffs } from './seed/activityPeople.ts';
import { seedActivities, seedCategories, seedHotKeywords, seedRecommended } from './seed/catalogue.ts';
import { seedAppeals } from './seed/appeals.ts';
import { seedAddresses } from './seed/addresses.ts';
import { seedAreas } from './seed/areas.ts';
import { seedOrderedActivities } from './seed/orderedTrials.ts';
import { seedOneKeySettings } from './seed/oneKey.ts';
import { seedBanks, seedIdentitySettings } from './seed/profileForms.ts';
import { seedQqGroups } from './seed/qqGroups.ts';
import { seedRewards } from './seed/rewards.ts';
import { seedCompletedEarlier, seedOrderLogs, seedOrders, seedReviews } from './seed/orders.ts';
import { seedHelpCentre } from './seed/help.ts';
import { seedMembers, seedSocialIdentities } from './seed/members.ts';
import { seedMessages } from './seed/messages.ts';
import { seedFocus, seedLoginConfig, seedSettings, seedWebinfo } from './seed/site.ts';
import { seedTasks } from './seed/tasks.ts';
import { seedWallet } from './seed/wallet.ts';

export type { FakeBoundAccount, FakeOtherAccount, FakeOtherPlatform } from './seed/boundAccounts.ts';
export type { FakeHelpArticle, FakeHelpSection } from './seed/help.ts';
export type { FakeMember, FakeSocialIdentity } from './seed/members.ts';
export type { FakeAnsweredTask, FakeTask } from './seed/tasks.ts';
export type { FakeOrder, FakeReview } from './seed/orders.ts';
export { SECOND_MEMBER, SEEDED_MEMBER } from './seed/members.ts';

/** What a verification code is sent for: signing up, changing the phone, recovering the password. */
export type FakeCodePurpose = 'register' | 'phone' | 'forget_pwd';

/** Where the last verification code went (a phone or an e-mail address) and what for. */
export interface FakeSentCode {
  to: string;
  purpose: FakeCodePurpose;
}

/** A one-time signature that lets a verified recovery set a new password, once. */
export interface FakeResetSignature {
  userid: number;
  username: string;
}

/** A picture the fake image server stored, with the pixel size its JPEG declares. */
export interface FakeUpload {
  action: string;
  userid: number;
  type: string;
  width: number;
  height: number;
  url: string;
}

export function createState() {
  const now = Math.floor(Date.now() / 1000);
  const orderedTrials = seedOrderedActivities(now);
  return {
    activities: seedActivities(now),
    /**
     * Detailed by `goods_show` but in no list: the free trials behind the seeded orders from 9101,
     * the WeChat tasks behind those from 9201, the rebates behind those from 9301 and the lightning
     * trials behind those from 9401.
     */
    orderedTrials,
    categories: seedCategories(),
    recommended: seedRecommended(),
    hotKeywords: seedHotKeywords(),
    /** How many times the hot words were asked: each ask offers the next set. */
    hotKeywordAsks: 0,
    applicants: seedApplicants(),
    showOffs: seedShowOffs(now),
    messages: seedMessages(),
    orders: seedOrders(now, orderedTrials),
    reviews: seedReviews(),
    orderLogs: seedOrderLogs(),
    appeals: seedAppeals(),
    nextReportId: 61,
    completedEarlier: seedCompletedEarlier(),
    nextOrderId: 8101,
    members: seedMembers(),
    /** Members signing up get ids from here on. */
    nextMemberId: 2001,
    /** Only the last send counts: a later one, anywhere, voids the code for the earlier target. */
    sentCode: undefined as FakeSentCode | undefined,
    /** Unspent recovery signatures by their text. */
    resetSignatures: new Map<string, FakeResetSignature>(),
    /** The e-mail address each member was last sent a code to. */
    emailCodes: new Map<number, string>(),
    areas: seedAreas(),
    addresses: seedAddresses(),
    banks: seedBanks(),
    identitySettings: seedIdentitySettings(),
    qqGroups: seedQqGroups(),
    socialIdentities: seedSocialIdentities(),
    loginConfig: seedLoginConfig(),
    signedToday: new Set<number>(),
    boundAccounts: seedBoundAccounts(),
    otherAccounts: seedOtherAccounts(),
    otherPlatforms: seedOtherPlatforms(),
    nextAccountId: 500,
    uploads: [] as FakeUpload[],
    /** The uploaded pictures' bytes by their address path (`/uploads/…`), served like the site's. */
    uploadedPictures: new Map<string, Uint8Array>(),
    settings: seedSettings(),
    webinfo: seedWebinfo(),
    focus: seedFocus(),
    oneKey: seedOneKeySettings(),
    ...seedHelpCentre(),
    ...seedTasks(now),
    ...seedWallet(),
    ...seedRewards(now),
  };
}

export type FakeState = ReturnType<typeof createState>;
