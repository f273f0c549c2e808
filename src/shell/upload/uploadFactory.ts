// Picture compression and upload, shared by every screen that collects pictures. Each operation
// keeps its result in the service's slot, broadcasts its notification and hands the caller its own
// result, so a screen matches every answer to the picture it picked.

import type { NotificationBus } from '../bus';
import { actionUrl } from '../http/api';
import type { HttpClient } from '../http/client';
import type { MemberPair } from '../member';
import type { CompressedImage, PictureCompressor, UploadReply } from './types';

export class UploadFactory {
  private compressed?: CompressedImage;
  private upload?: UploadReply;

  constructor(
    private readonly deps: {
      http: HttpClient;
      bus: NotificationBus;
      /** The signed-in member's pair at the moment of sending. */
      member: () => MemberPair | undefined;
      compressor: PictureCompressor;
    },
  ) {}

  /** The quality argument callers pass is ignored: every picture goes out at the one fixed quality. */
  async compress(dataUrl: string, _quality?: number): Promise<CompressedImage | undefined> {
    const result = await this.deps.compressor(dataUrl);
    if (result === undefined) return undefined;
    this.compressed = result;
    this.deps.bus.emit('uploadFactory.compress');
    return result;
  }

  get_compress(): CompressedImage | undefined {
    return this.compressed;
  }

  set_ba64_upload(file: string, type: string): Promise<UploadReply | undefined> {
    return this.send('upload_img2', file, type);
  }

  set_ba64_upload_avatar(file: string, type: string): Promise<UploadReply | undefined> {
    return this.send('upload_avatar_img2', file, type);
  }

  get_upload(): UploadReply | undefined {
    return this.upload;
  }

  private async send(action: string, file: string, type: string): Promise<UploadReply | undefined> {
    const pair = this.deps.member();
    const reply = await this.deps.http.post<UploadReply>(actionUrl(action), { file, type, ...pair });
    if (reply === undefined) return undefined;
    this.upload = reply;
    this.deps.bus.emit('uploadFactory.set_upload');
    return reply;
  }
}
