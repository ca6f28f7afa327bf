import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

export type PlatformImports = { web: string[]; android: string[] };

const appJson = JSON.stringify({
  expo: {
    name: 'Blank',
    slug: 'blank',
    version: '1.0.0',
    newArchEnabled: true,
    web: { bundler: 'metro', output: 'single' },
  },
});

const indexJs = (withLibraries: boolean) => `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
${withLibraries ? "import './libraries';\n" : ''}
function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank.text">Blank</Text>
    </View>
  );
}

registerRootComponent(App);
`;

const importLines = (modules: string[]) => modules.map((name) => `import '${name}';\n`).join('');

/**
 * Writes a blank Expo app showing one text into `dir`, on this project's own installed packages;
 * given `libraries`, it also loads those packages at start, as an app made of them alone would.
 */
export function writeBlankApp(dir: string, libraries?: PlatformImports): void {
  mkdirSync(dir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
    'app.json': appJson,
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    'index.js': indexJs(Boolean(libraries)),
  };
  if (libraries) {
    files['libraries.web.js'] = importLines(libraries.web);
    files['libraries.js'] = importLines(libraries.android);
  }
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
}
