/*
 * Stores a signed-in member's picture once its data address decodes and its JPEG header yields a
 * size. Details join `uploads`, while the bytes go to `uploadedPictures`, from which the back-end
 * serves them.
 */
import { jpegDataUrlBytes, jpegSize } from '../jpeg.ts';
import type { ActionContext, ActionTable } from '../types.ts';
import { text } from '../types.ts';
import { memberOf, NOT_SIGNED_IN } from './member.ts';

function store(context: ActionContext, folder: 'upload' | 'avatar'): unknown {
  const member = memberOf(context);
  if (!member) return NOT_SIGNED_IN;
  const bytes = jpegDataUrlBytes(text(context.fields, 'file'));
  const size = bytes && jpegSize(bytes);
  if (!size) return { status: 0, msg: '图片格式不正确' };
  const { uploads } = context.state;
  // The number counts uploads of both folders and all members: after four, the next is `5.jpg`.
  const url = `uploads/${folder}/${member.userid}/${uploads.length + 1}.jpg`;
  uploads.push({ action: text(context.fields, 'a'), userid: member.userid, type: text(context.fields, 'type'), ...size, url });
  // The key starts with a slash because it is looked up by the request's pathname.
  context.state.uploadedPictures.set(`/${url}`, bytes);
  if (folder === 'avatar') member.avatar = url;
  return { status: 1, url };
}

export const uploadActions: ActionTable = {
  upload_img2: (context) => store(context, 'upload'),
  upload_avatar_img2: (context) => store(context, 'avatar'),
};
