// The WeChat-task screenshot screen's controller: on the order, activity and settings every order
// page loads, the share content to copy and open, the upload popup with its sample, and the move
// to the order log.

import { computed } from 'vue';
import { service } from '../../shell/registry';
import { useScreen } from '../../shell/screen/useScreen';
import { useWorkRecords } from '../trialWork/useWorkRecords';
import { copyShareText, shareContent } from '../weixinList/shareContent';
import { useWeixinScreenshots } from './useWeixinScreenshots';

const SAMPLE_PICTURE = 'img/wxtypepic.jpg';

export function useWeixinWork(id: string, goodid: string) {
  const screen = useScreen();
  const config = service('configFactory');
  const records = useWorkRecords(screen, id, goodid, () => screenshots.forget(), {
    kind: 'weixin',
    ask: () => config.set_wx_config(),
  });
  const screenshots = useWeixinScreenshots(screen, id);
  const content = computed(() => (records.activity.value ? shareContent(records.activity.value) : undefined));

  function copy(): void {
    copyShareText(screen.toasts, content.value?.text ?? '');
  }

  function showSample(): void {
    void screen.toasts.popup({ title: '微信分享样本', image: SAMPLE_PICTURE, confirmText: '确定' });
  }

  return { ...records, content, screenshots, copy, showSample };
}

export type WeixinWork = ReturnType<typeof useWeixinWork>;
