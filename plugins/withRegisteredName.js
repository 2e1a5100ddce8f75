// The Android activity starts the component registered under the app's name (`expo.name`), the one name the
// JavaScript registers (app/registerApp.native.ts), instead of the template's "main".
const { withMainActivity } = require('expo/config-plugins');

const KOTLIN = /(override fun getMainComponentName\(\): String = )"[^"]*"/;
const JAVA = /(protected String getMainComponentName\(\) \{\s*return )"[^"]*"/;

module.exports = function withRegisteredName(config) {
  return withMainActivity(config, (mod) => {
    const pattern = mod.modResults.language === 'java' ? JAVA : KOTLIN;
    if (!pattern.test(mod.modResults.contents)) {
      throw new Error('withRegisteredName: no getMainComponentName() in MainActivity; the template changed');
    }
    mod.modResults.contents = mod.modResults.contents.replace(pattern, `$1${JSON.stringify(config.name)}`);
    return mod;
  });
};
