// Real-name identity: which ID-card photos a submission needs, and the submission, which puts the
// identity under review (`name_status` 0) until the platform certifies it.

import type { DecodedRecord } from '../form.ts';
import type { ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { memberAction } from './memberAction.ts';

/** A photo the form leaves out arrives as the text "false". */
function hasPhoto(fields: DecodedRecord, name: string): boolean {
  const path = text(fields, name);
  return path !== '' && path !== 'false';
}

export const identityActions: ActionTable = {
  get_name_setting: memberAction(({ state }) => ({ status: 1, data: { ...state.identitySettings } })),
  update_identity: memberAction(({ fields, state }, member) => {
    const name = text(fields, 'name').trim();
    const idNumber = text(fields, 'id_number').trim();
    if (name === '' || idNumber === '') return { status: 0, msg: '请填写姓名和身份证号' };
    const { is_img1, is_img2 } = state.identitySettings;
    const cardShown = hasPhoto(fields, 'face_img') && hasPhoto(fields, 'back_img');
    if ((is_img1 === 1 && !cardShown) || (is_img2 === 1 && !hasPhoto(fields, 'person_img'))) {
      return { status: 0, msg: '请上传身份证照片' };
    }
    member.name = name;
    member.id_number = idNumber;
    member.name_status = 0;
    return { status: 1, msg: '提交成功，请等待审核' };
  }),
};
