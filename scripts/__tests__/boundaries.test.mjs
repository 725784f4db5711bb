// The import boundaries hold in every folder: a block of the lint config that names fewer
// patterns must not lift the ones an earlier block set for the same files.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ESLint } from 'eslint';

const eslint = new ESLint();

/**
 * The source is linted as text and the path need not exist: it only selects which config blocks
 * apply. Counting a single rule keeps other lint messages on these snippets from affecting the
 * result.
 */
async function restricted(filePath, source) {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length;
}

/**
 * Each row holds a title, a pretended path, one import and the exact number of refusals expected.
 * Rows that expect 0 matter as much as the others: they show that a folder's own exception still
 * holds, as with an adapter that may import its vendor SDK but not the raw transport.
 */
const cases = [
  ['a screen importing a vendor SDK', 'src/screens/x.ts', "import 'expo-camera';", 1],
  ['a screen importing the raw transport', 'src/screens/x.ts', "import '@/services/ApiService';", 1],
  ['a screen importing a whole icon set', 'src/screens/x.tsx', "import '@expo/vector-icons';", 1],
  ['a screen importing the web view', 'src/screens/x.tsx', "import 'react-native-webview';", 1],
  ['a service importing a vendor SDK', 'src/services/x.ts', "import 'expo-secure-store';", 1],
  ['a service importing the raw transport', 'src/services/x.ts', "import './ApiService';", 0],
  ['an adapter importing its vendor SDK', 'src/platform/x.ts', "import 'expo-secure-store';", 0],
  ['an adapter importing the raw transport', 'src/platform/x.ts', "import '@/services/ApiService';", 1],
  ['the video player importing another vendor SDK', 'src/components/video/x.ts', "import 'expo-camera';", 1],
  ['the video player importing the web view', 'src/components/video/x.ts', "import 'react-native-webview';", 1],
  ['the video player importing its own view', 'src/components/video/x.ts', "import 'expo-video';", 0],
  ['a test importing a vendor SDK', 'src/screens/__tests__/x.test.ts', "import 'expo-camera';", 0],
];

// Each row becomes its own test, so one broken boundary is reported by name without hiding the
// rest.
for (const [name, filePath, source, errors] of cases) {
  test(`${name}: ${errors ? 'refused' : 'allowed'}`, async () => {
    assert.equal(await restricted(filePath, source), errors);
  });
}
