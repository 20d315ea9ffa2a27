// The app's fixed configuration. There are no user settings; deployment addresses live in settings.ts.

export const appVersion = '1.0.9';

/**
 * One entry of the tab list in AppConfig. Its readonly fields matter at compile time, because the
 * freeze on that list covers the array itself and not the entries in it.
 */
export interface TabBarItem {
  /** Registry path, without the leading "/". */
  readonly pagePath: string;
  readonly text: string;
}

/**
 * Object.freeze reaches one level only, so each nested group has its own call, and a new group
 * needs one too. The version follows appVersion, while versionCode is a separate literal to be
 * changed by hand.
 */
export const AppConfig = Object.freeze({
  name: 'Zorvane图鉴',
  description: 'zorvane专属图鉴APP',
  version: appVersion,
  versionCode: 109,
  entryPagePath: 'pages/index/index',
  language: 'zh-Hans',
  orientation: 'portrait',
  windowBackgroundColor: '#F8F8F8',
  navigationBar: Object.freeze({ backgroundColor: '#FF8C00', textColor: '#000000' }),
  statusBar: Object.freeze({ backgroundColor: '#FF8C00', textStyle: 'dark' }),
  safeAreaBottomColor: '#00CED1',
  tabBar: Object.freeze({
    color: '#000',
    selectedColor: '#fff',
    backgroundColor: '#00CED1',
    borderStyle: 'black',
    fontSize: '15px',
    height: '50px',
    list: Object.freeze<readonly TabBarItem[]>([
      { pagePath: 'pages/index/index', text: '图鉴' },
      { pagePath: 'pages/tools/tools', text: '工具' },
      { pagePath: 'pages/others/others', text: '关于' },
    ]),
  }),
  networkTimeout: Object.freeze({
    request: 60000,
    connectSocket: 60000,
    uploadFile: 60000,
    downloadFile: 60000,
  }),
});
