// The sample screenshots behind "查看示例": which part of which app page a member should capture.

import { scaled } from '../raster.mjs';
import { phoneScreen } from './phone.mjs';

/**
 * Red, green and blue from 0 to 255; with no fourth value, sampling takes the colour as opaque.
 */
const JD = [228, 57, 60];
const TAOBAO = [255, 80, 0];
const WECHAT = [7, 193, 96];

export function sampleScreens() {
  // Built once because two entries below use it: at full size, and through scaled at 0.5. That
  // halves width and height and reads each shape at the doubled point, so (10, 20) in the small
  // picture samples (20, 40) here. scaled returns a new drawing, so this one stays unchanged.
  const wechat = phoneScreen({ accent: WECHAT, blocks: ['profile', 'row', 'row', 'row'], marked: 0 });
  return {
    'bind_user/jd_user.jpg': phoneScreen({ accent: JD, blocks: ['profile', 'row', 'row', 'row', 'row'], marked: 0 }),
    'bind_user/jd_name.jpg': phoneScreen({ accent: JD, blocks: ['row', 'check', 'row', 'row'], marked: 1 }),
    'bind_user/jd_user_status.jpg': phoneScreen({ accent: JD, blocks: ['profile', 'pill', 'row', 'row'], marked: 1 }),
    'bind_user/jd_lous.jpg': phoneScreen({ accent: JD, blocks: ['card', 'row', 'row', 'row'], marked: 0 }),
    'bind_user/jd_jingxiang.jpg': phoneScreen({ accent: JD, blocks: ['profile', 'big', 'row', 'row'], marked: 1 }),
    'bind_user/tb_taoqizhi.jpg': phoneScreen({ accent: TAOBAO, blocks: ['profile', 'big', 'row', 'row'], marked: 1 }),
    'bind_user/tb_zhima.jpg': phoneScreen({ accent: TAOBAO, blocks: ['gauge', 'row', 'row', 'row'], marked: 0 }),
    'tbxy.png': phoneScreen({ accent: TAOBAO, blocks: ['profile', 'hearts', 'row', 'row'], marked: 1 }),
    'wx_pic_style3.png': wechat,
    'wap_wx_uppic_syle3.png': scaled(wechat, 0.5),
  };
}
