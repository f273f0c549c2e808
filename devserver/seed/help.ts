// The help centre: sections under their help category, and the articles of each section. Article
// 101 carries what the app must not run or leave unprefixed: a relative picture, an absolute one, an
// inline handler and a script.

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
  /** The article as markup, pictures under `uploads/` given relative. */
  content: string;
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
      {
        id: '101',
        title: '什么是免费试用？',
        catid: '2',
        content:
          '<p>免费试用由商家提供名额，审核通过后下单。</p><img src="uploads/help/101-1.jpg"><img src="https://cdn.example.com/help/101-2.jpg"><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script>',
      },
      { id: '102', title: '如何申请试用活动', catid: '2', content: '<p>在活动详情页点击“免费申请”，选择下单帐号并填写申请理由即可。</p>' },
      { id: '103', title: '如何绑定淘宝账号', catid: '2', content: '<p>进入“我的”-“绑定买号”，填写淘宝会员名并上传截图，等待审核。</p>' },
      { id: '131', title: '提现多久到账？', catid: '7', content: '<p>提现申请提交后1至3个工作日内到账，节假日顺延。</p>' },
      { id: '132', title: '提现手续费说明', catid: '7', content: '<p>每笔提现按平台公布的费率收取手续费，最低1元。</p>' },
      { id: '151', title: '试用报告怎么写', catid: '5', content: '<p>收货后如实描述使用感受，附上三张以上实拍图片。</p>' },
      { id: '161', title: '返利什么时候到账', catid: '12', content: '<p>商家确认收货评价后，返利金额自动转入您的账户余额。</p>' },
      { id: '162', title: '下单后订单号填错了怎么办', catid: '12', content: '<p>订单审核前可在订单页修改订单号；审核后请联系客服。</p>' },
    ] as FakeHelpArticle[],
  };
}
