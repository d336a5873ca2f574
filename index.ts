import { registerRootComponent } from 'expo';
import { AppRegistry, I18nManager, LogBox } from 'react-native';

import { App } from './App/App';
import { DeviceService } from './App/core/DeviceService';
import { requestPushPermission } from './App/platform/push';

const appName = { name: 'Soravin', displayName: 'Soravin' } as const;

// The answer is not needed here; the device token is registered later, by the course choice.
requestPushPermission({ alert: true, badge: true, sound: true, announcement: true }).catch(
  (error: unknown) => console.log('the notification permission could not be asked for: ', error),
);

// The start-up screen's first requests carry the device identifier; the browser keeps it in a
// store that is slow to open, so its read starts now, beside the first draw, rather than then.
void DeviceService.getUniqueDeviceId();

// Every interface language is laid out left to right.
I18nManager.allowRTL(false);

LogBox.ignoreAllLogs(true);

// Expo's host asks for "main"; a native host built for the app asks for its own name.
registerRootComponent(App);
AppRegistry.registerComponent(appName.name, () => App);
