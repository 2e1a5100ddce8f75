/*
 * Registers a stub component through a mocked AppRegistry and checks the single call: the name
 * comes from app.json, and the provider returns that very component.
 */
import { AppRegistry } from 'react-native';
import appConfig from '../app.json';
import { registerApp } from './registerApp.native';

test('the app registers once, under the name the Android activity starts', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'registered');
  const App = () => null;
  registerApp(App);
  expect(register).toHaveBeenCalledTimes(1);
  const [name, provider] = register.mock.calls[0];
  expect(name).toBe(appConfig.expo.name);
  expect(provider()).toBe(App);
});
