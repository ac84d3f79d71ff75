/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.join(__dirname, '..');
// the project's own rules, handed over whole (the config loader's own import does not run here)
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require(path.join(root, 'eslint.config.js'));
/**
 * With `overrideConfigFile: true` ESLint looks up no config file, so `config` alone decides the
 * rules; `cwd` is the folder its file patterns are matched from.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** The messages of the seam rules for `code` as if it stood at `file`. */
async function seamMessages(file: string, code: string): Promise<string[]> {
  // `lintText` does not read `filePath` from disk: the path only selects which config entries
  // apply, so the cases can name files that do not exist. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Reports of other rules on these tiny snippets are dropped, so they cannot change the count.
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

jest.setTimeout(60000);

it.each([
  [
    'a device module in a screen',
    'src/screens/home/X.tsx',
    "import * as D from 'expo-device';\nD;\n",
  ],
  [
    "React Native's link opener in a service",
    'src/services/x.ts',
    "import { Linking } from 'react-native';\nLinking;\n",
  ],
  [
    'the platform name in a component',
    'src/components/X.tsx',
    "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n",
  ],
  [
    'navigation in a component',
    'src/components/X.tsx',
    "import { navigateByName } from '../navigation/navigateByName';\nnavigateByName;\n",
  ],
  [
    'a screen in a component',
    'src/components/headers/X.tsx',
    "import { Login } from '../../screens/accounts/Login';\nLogin;\n",
  ],
])('refuses %s', async (_case, file, code) => {
  // Exactly one message: a snippet reported twice fails here just as one not reported at all.
  expect(await seamMessages(file, code)).toHaveLength(1);
});

// The first two snippets are the same code as in refused cases, at another path, so only the
// location can turn the verdict.
it.each([
  [
    'a device module in its facility',
    'src/platform/device/x.ts',
    "import * as D from 'expo-device';\nD;\n",
  ],
  [
    'the platform name in the theme',
    'src/theme/x.ts',
    "import { Platform } from 'react-native';\nexport const os = Platform.OS;\n",
  ],
  [
    'navigation in a screen',
    'src/screens/home/X.tsx',
    "import { navigateByName } from '../../navigation/navigateByName';\nnavigateByName;\n",
  ],
])('allows %s', async (_case, file, code) => {
  expect(await seamMessages(file, code)).toEqual([]);
});
