import 'expo';
import { AppRegistry } from 'react-native';

import { App } from './app/App';
import { appName } from './app/appName';
import { startRegisteredApp } from './app/startRegisteredApp';

AppRegistry.registerComponent(appName, () => App);
startRegisteredApp(appName);
