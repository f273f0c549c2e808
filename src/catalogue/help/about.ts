// The about page's fixed description of the platform; its contact lines come from the server.

import type { HelpAbout } from './helpContent';

export const ABOUT: HelpAbout = {
  kind: 'about',
  title: '关于我们',
  intro: [
    '这是一个连接商家与会员的免费试用平台：商家提供新品试用名额，会员申请、下单、体验并分享真实感受，完成后货款全数返还。',
    '平台审核每一个上线的活动，并为会员的每一笔返款提供保障。',
  ],
  figures: [
    { value: '100%', label: '货款返还' },
    { value: '每天', label: '上新活动' },
  ],
  flashSale: [
    '新活动每天上午 10 点和晚上 8 点两轮上线，名额有限，先到先得。',
    '每个活动的申请通常开放 3 天，名额申请满或时间到即结束。',
  ],
};
