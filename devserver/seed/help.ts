// The help centre: sections under their help category, and the articles of each section.

export interface FakeHelpSection {
  catid: string;
  catname: string;
  /** The help category the section belongs to. */
  parentid: string;
}

export interface FakeHelpArticle {
  id: string;
  title: string;
  catid: string;
}

// Ids are digit texts, as the real server sends them.
export function seedHelpCentre() {
  return {
    helpSections: [
      { catid: '2', catname: '新手入门', parentid: '1' },
      { catid: '7', catname: '提现与账户', parentid: '1' },
      { catid: '5', catname: '试用规则', parentid: '1' },
      { catid: '12', catname: '返利常见问题', parentid: '1' },
      { catid: '21', catname: '商家入驻', parentid: '9' },
      { catid: '23', catname: '活动发布', parentid: '9' },
    ] as FakeHelpSection[],
    helpArticles: [
      { id: '101', title: '什么是免费试用？', catid: '2' },
      { id: '102', title: '如何申请试用活动', catid: '2' },
      { id: '103', title: '如何绑定淘宝账号', catid: '2' },
      { id: '131', title: '提现多久到账？', catid: '7' },
      { id: '132', title: '提现手续费说明', catid: '7' },
      { id: '151', title: '试用报告怎么写', catid: '5' },
      { id: '161', title: '返利什么时候到账', catid: '12' },
      { id: '162', title: '下单后订单号填错了怎么办', catid: '12' },
    ] as FakeHelpArticle[],
  };
}
