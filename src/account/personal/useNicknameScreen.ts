// The nickname screen's controller: nickname, sex and avatar, saved together. The avatar is uploaded
// as soon as it is picked; a save sends the path of an upload made on this screen, or none. The
// form is filled from the stored profile when the screen is built, and again when another member
// enters the kept screen; other entries keep what the member typed.

import { computed, reactive, ref } from 'vue';
import { imgUrl } from '../../shell/filters/markup';
import { codeOf } from '../../shell/flags';
import { service } from '../../shell/registry';
import { usePictureSlots } from '../../shell/upload/usePictureSlots';
import { FAULT_TEXT, PROFILE_MENU, SERVER_TEXT, type AnswerRow, type AnswerTable } from '../forms/answerTable';
import { isNicknameTooLong } from '../forms/profileRules';
import { useProfileForm, type Stop } from '../forms/useProfileForm';
import type { ProfileRecord } from '../session';

export const NO_AVATAR = 'img/common/backdrop.png';

/** Sex codes as the radio offers them. */
export const SEXES = [
  { code: 2, label: '男' },
  { code: 1, label: '女' },
  { code: 0, label: '保密' },
] as const;
export type SexCode = (typeof SEXES)[number]['code'];

const TOO_LONG: Stop = { text: '昵称不能超过20个字', durationMs: 1500 };
const STILL_UPLOADING: Stop = { text: '头像上传中，请稍后...', durationMs: 1500 };

// Saved or refused, the member reads the answer and is back on the menu, which shows the profile as
// saved. A status the server gives for a fault decided nothing: the member stays and may save again.
const BACK_TO_MENU: AnswerRow = { text: SERVER_TEXT, durationMs: 1500, leave: PROFILE_MENU };
const NICKNAME_ANSWERS: AnswerTable = { refused: BACK_TO_MENU, done: BACK_TO_MENU, other: { text: FAULT_TEXT, durationMs: 1500 } };

function sexOf(value: unknown): SexCode | undefined {
  const code = codeOf(value);
  return SEXES.find((sex) => sex.code === code)?.code;
}

export function useNicknameScreen() {
  const fields = reactive<{ nickname: string; sex: SexCode | undefined }>({ nickname: '', sex: undefined });
  const storedAvatar = ref('');
  /** Picks still on their way to the image server. */
  const uploading = ref(0);
  let filled = false;

  function fill(profile: ProfileRecord | undefined): void {
    fields.nickname = typeof profile?.nickname === 'string' ? profile.nickname : '';
    fields.sex = sexOf(profile?.sex);
    storedAvatar.value = imgUrl(profile?.avatar);
    filled = true;
  }

  const form = useProfileForm({
    reset() {
      filled = false;
      avatar.clear('avatar');
    },
    enter({ profile }) {
      if (!filled) fill(profile);
    },
  });
  const avatar = usePictureSlots<'avatar'>(form.screen.toasts, { avatar: true });
  const shownAvatar = computed(() => avatar.previews.avatar ?? (storedAvatar.value || NO_AVATAR));

  async function pickAvatar(event: Event): Promise<void> {
    uploading.value += 1;
    try {
      await avatar.onInputChange('avatar', event);
    } finally {
      uploading.value -= 1;
    }
  }

  const saving = form.action({
    check: () => (isNicknameTooLong(fields.nickname) ? TOO_LONG : uploading.value > 0 ? STILL_UPLOADING : undefined),
    send: ({ pair }) => service('UserProfileFactory').set_nickname(pair.userid, pair.random, fields.nickname, avatar.paths.avatar, fields.sex),
    waiting: { text: '正在提交...', durationMs: 1500 },
    answers: NICKNAME_ANSWERS,
  });

  return { fields, shownAvatar, pickAvatar, save: saving.run };
}
