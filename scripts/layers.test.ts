/**
 * @jest-environment node
 */
import { describe, expect, test } from '@jest/globals';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ESLint } = require('eslint') as typeof import('eslint');

const root = path.resolve(__dirname, '..');
// The configuration is handed over as it is, since ESLint's own loading of the file needs a dynamic import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as import('eslint').Linter.Config[];
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** The layer messages of one made-up source file at `file`, linted with the project's configuration. */
async function layerBreaks(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result!.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('the deals SDK layers', () => {
  test.each([
    ['a shared piece imports a module type', 'app/components/Made/index.tsx', "import { EntityCard } from '../../deals/components/EntityCard';", 'A shared piece'],
    ['a shared piece imports a root', 'app/components/Made/index.tsx', "import { CarFinanceApp } from '../../carFinance/CarFinanceApp';", 'A shared piece'],
    ['a shared container imports a module type', 'app/containers/Made/index.tsx', "import { EntityCard } from '../../deals/components/EntityCard';", 'A shared piece'],
    ['a shared service imports a root', 'app/services/made.ts', "import { CarFinanceApp } from '../carFinance/CarFinanceApp';", 'A shared piece'],
    ['a shared helper imports a module type', 'app/utils/made.ts', "import { EntityCard } from '../deals/components/EntityCard';", 'A shared piece'],
    ['a shared screen imports a module type', 'app/screens/Made/index.tsx', "import { EntityCard } from '../../deals/components/EntityCard';", 'A shared piece'],
    ['a module type imports another (a type only)', 'app/rewards/screens/Made/index.tsx',
      "import type { ProductStripProps } from '../../../instalment/containers/RelatedProducts';", 'A module type'],
    ['the locator module type imports the standalone locator', 'app/locator/dealsRoot/screens/Made/index.tsx',
      "import { BranchSearchScreen } from '../../../screens/BranchSearchScreen';", 'A module type'],
    ['the standalone locator imports the locator module type', 'app/locator/screens/Made/index.tsx',
      "import { LocatorScreen } from '../../dealsRoot/screens/LocatorScreen';", 'A root'],
    ['car finance imports the deals module type', 'app/carFinance/screens/Made/index.tsx',
      "import { ExploreScreen } from '../../../deals/screens/ExploreScreen';", 'A root'],
  ])('lint fails when %s', async (_case, file, source, start) => {
    const breaks = await layerBreaks(file, source);
    expect(breaks).toHaveLength(1);
    expect(breaks[0]).toContain(`restricted zone. ${start}`);
  });

  test.each([
    ['a module type imports shared pieces', 'app/deals/screens/Made/index.tsx',
      "import { Text } from '../../../components/Text';\nimport { Brands } from '../../../containers/Brands';"],
    ['the locator module type imports its own folder', 'app/locator/dealsRoot/screens/Made/index.tsx',
      "import { LocatorAmenities } from '../../containers/LocatorAmenities';"],
    ['a test draws a shared piece in its screen', 'app/components/Made/Made.test.tsx',
      "import { ExploreScreen } from '../../deals/screens/ExploreScreen';"],
  ])('lint lets %s', async (_case, file, source) => {
    expect(await layerBreaks(file, source)).toEqual([]);
  });
});
