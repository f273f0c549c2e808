// Real-name identity: the settings that say which ID photos the form asks for, kept an hour on the
// device, and the identity submission itself.

import { isFresh } from '../../shell/cache';
import { isCode, type Code } from '../../shell/flags';
import { isRecord, type ReplyEnvelope } from '../../shell/reply';
import type { OperationRow, Operations } from '../../shell/services/operations';
import { isAnswer } from '../../shell/services/usableReply';
import { lifetimeOf } from '../../shell/storage/keys';
import { nowSeconds } from '../../shell/time';
import type { ProfileServiceCore } from './serviceCore';

export interface IdentitySwitches {
  /** 1 when photos of the card's front and back are required. */
  is_img1?: Code;
  /** 1 when a photo of the member holding the card is required. */
  is_img2?: Code;
}

/** The settings as delivered: `status` 1 when they are there; `time` once stored. */
export interface IdentitySettings {
  status: Code;
  msg?: string;
  data?: IdentitySwitches;
  time?: number;
}

/** A photo's site-relative path; `false` (a photo the settings do not ask for) travels as "false". */
export type IdentityPhoto = string | false | undefined;

export const IDENTITY_SETTINGS_NOTIFICATION = 'configFactory.get_name_attesta_config';
const SETTINGS_KEY = 'get_name_attesta_config';

const ROWS = {
  // Only sent and checked here: the settings travel in the notification, never in a slot.
  get_name_attesta_config: {
    action: 'get_name_setting',
    method: 'POST',
    fields: ['userid', 'random'],
    slot: SETTINGS_KEY,
    notification: IDENTITY_SETTINGS_NOTIFICATION,
  },
  set_username_Profile_edit_identity: {
    action: 'update_identity',
    method: 'POST',
    fields: ['name', 'id_number', 'person_img', 'face_img', 'back_img', 'sex', 'year', 'month', 'day', 'age', 'userid', 'random'],
    slot: 'profile_edit_identity',
    notification: 'UserProfileFactory.set_username_Profile_edit_identity',
  },
} satisfies Record<string, OperationRow>;

export class IdentityOperations {
  private readonly ops: Operations<keyof typeof ROWS>;

  constructor(private readonly core: ProfileServiceCore) {
    this.ops = core.operations(ROWS);
  }

  /**
   * The settings, from a copy younger than an hour or from the server. Delivered as the payload of
   * the notification 1 ms later, never during the call, so a listener registered right after it
   * still hears them; a refusal is delivered too but not kept, so the next call asks again.
   * Resolves the record delivered.
   */
  async get_name_attesta_config(userid: Code, random: string): Promise<IdentitySettings | undefined> {
    const now = nowSeconds();
    const copy = this.freshCopy(now);
    if (copy) return this.deliver(copy);
    const reply = await this.ops.request<IdentitySettings>('get_name_attesta_config', { userid, random });
    if (reply === undefined) return undefined;
    if (!isCode(reply.status, 1)) return this.deliver(reply);
    const stamped: IdentitySettings = { ...reply, time: now };
    this.core.deps.storage.set(SETTINGS_KEY, stamped);
    return this.deliver(stamped);
  }

  /** The photos come front, back, hand-held; the form lists the hand-held one first. */
  set_username_Profile_edit_identity(
    name: string,
    idNumber: string,
    frontPath: IdentityPhoto,
    backPath: IdentityPhoto,
    handPath: IdentityPhoto,
    sex: Code | undefined,
    year: Code | undefined,
    month: Code | undefined,
    day: Code | undefined,
    age: Code | undefined,
    userid: Code,
    random: string,
  ): Promise<ReplyEnvelope | undefined> {
    return this.ops.run('set_username_Profile_edit_identity', {
      name,
      id_number: idNumber,
      person_img: handPath,
      face_img: frontPath,
      back_img: backPath,
      sex,
      year,
      month,
      day,
      age,
      userid,
      random,
    });
  }
  get_username_Profile_edit_identity(): ReplyEnvelope | undefined {
    return this.ops.slot('profile_edit_identity');
  }

  private async deliver(settings: IdentitySettings): Promise<IdentitySettings> {
    await this.core.deps.bus.emitSoon(IDENTITY_SETTINGS_NOTIFICATION, settings);
    return settings;
  }

  /** Only settings that were there are ever stored; a copy of another shape reads as absent. */
  private freshCopy(now: number): IdentitySettings | undefined {
    const copy = this.core.deps.storage.get<unknown>(SETTINGS_KEY);
    if (!isAnswer(copy) || !isCode(copy.status, 1) || !isRecord(copy.data)) return undefined;
    return isFresh(copy, lifetimeOf(SETTINGS_KEY) ?? 0, now) ? (copy as unknown as IdentitySettings) : undefined;
  }
}
