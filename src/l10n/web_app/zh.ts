import type { WebAppKey } from './keys';

// Chinese: the update prompt, the not-found page and the page titles.
export const webAppStringsZh: Record<WebAppKey, string> = {
  updateReady: '新版本已就绪',
  updateReload: '重新加载',
  updateLater: '稍后',
  notFoundTitle: '此页面不存在',
  notFoundText: '地址可能输入有误，或页面已移动。',
  notFoundHome: '返回首页',
  pageTitleWelcome: '欢迎',
  pageTitleRegistration: '创建账户',
  pageTitleBirthData: '出生信息',
  pageTitleAnalysis: '正在生成你的星盘',
  pageTitleToday: '今天',
  pageTitlePersonality: '性格',
  pageTitleForecast: '运势',
  pageTitleModels: '模型',
  pageTitleProfile: '个人资料',
  pageTitleNatalChart: '本命星盘',
  pageTitleCompatibility: '合盘',
  pageTitleAiGuide: 'AI 向导',
  pageTitleEditBirthData: '编辑出生信息',
  pageTitleSaveAccount: '保存你的账户',
  pageTitleForecastCalendar: '运势日历',
  pageTitleForecastJournal: '日记',
};
