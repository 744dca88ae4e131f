import type { BuildConstants } from '../../platform/customManager';

/** The app every market link looks up: a widely used public messaging app. */
export const LOOKUP_PACKAGE = 'com.tencent.mm';

/** One market button: its label, the parts of its link and its failure toast. */
export interface MarketButton {
  text: string;
  scheme: string;
  target: string;
  key: string;
  failure: string;
}

export const MARKET_BUTTONS: readonly MarketButton[] = [
  { text: '测试打开华为应用商店', scheme: 'appmarket', target: 'details', key: 'id', failure: '打开华为应用商店失败' },
  { text: '测试打开小米应用商店', scheme: 'mimarket', target: 'details', key: 'id', failure: '打开小米应用商店失败' },
  { text: '测试打开OPPO应用商店', scheme: 'oppomarket', target: 'details', key: 'packagename', failure: '打开OPPO应用商店失败' },
  { text: '测试打开VIVO应用商店', scheme: 'vivomarket', target: 'details', key: 'id', failure: '打开VIVO应用商店失败' },
  { text: '测试打开应用宝商店', scheme: 'tmast', target: 'appdetails', key: 'pname', failure: '打开应用宝失败' },
];

/** scheme://target?key=package */
export function marketLink(button: MarketButton, packageName: string = LOOKUP_PACKAGE): string {
  return `${button.scheme}://${button.target}?${button.key}=${packageName}`;
}

/** The five lines of the build-constants toast. */
export function buildConstantsText(c: BuildConstants): string {
  return [
    `手机品牌: ${c.brand}`,
    `系统名称: ${c.systemName}`,
    `应用名称: ${c.appName}`,
    `应用版本: ${c.appVersion}`,
    `构建版本: ${c.buildNumber}`,
  ].join('\n');
}
