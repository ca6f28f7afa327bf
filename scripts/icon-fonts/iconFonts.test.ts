/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { collectGlyphNames, isAppSource, type GlyphUse } from './collectGlyphNames';
import { FAMILIES, ROOT } from './families';

// Each build of the type checker's program over the app takes seconds.
jest.setTimeout(120_000);

const MAX_FONT_BYTES = 100 * 1024;

let uses: Map<string, GlyphUse[]>;
beforeAll(() => {
  uses = collectGlyphNames();
});

const namesOf = (nameType: string) => new Set((uses.get(nameType) ?? []).map((use) => use.name));
const committedMap = (file: string) =>
  JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, number>;

describe('the glyph names of the source', () => {
  it.each([
    ['a literal name', 'MaterialCommunityIconName', 'arrow-left'],
    ['either branch of a conditional name', 'MaterialCommunityIconName', 'weather-night'],
    ['the other branch', 'MaterialCommunityIconName', 'weather-sunny'],
    ['a frozen table (Home tools)', 'MaterialCommunityIconName', 'scale-bathroom'],
    ['an `as const` table', 'MaterialCommunityIconName', 'gender-female'],
    [
      'a field typed by its own literals (week marks)',
      'MaterialCommunityIconName',
      'star-four-points',
    ],
    ['a typed return value (feed types)', 'MaterialCommunityIconName', 'information'],
    ['a built-in exercise record', 'MaterialCommunityIconName', 'butterfly'],
    ['a mood', 'MaterialCommunityIconName', 'emoticon-dead-outline'],
    [
      'a placeholder returned by a function',
      'MaterialCommunityIconName',
      'newspaper-variant-outline',
    ],
    ['a tab bar pair', 'IoniconName', 'person-outline'],
  ])('are found in %s', (_case, nameType, name) => {
    expect(namesOf(nameType)).toContain(name);
  });

  it('are found for the right font only', () => {
    expect(namesOf('IoniconName')).not.toContain('arrow-left');
    expect(namesOf('MaterialCommunityIconName')).not.toContain('person-outline');
  });

  it.each(FAMILIES.map((family) => [family.nameType, family] as const))(
    'all have a glyph in the committed %s subset',
    (nameType, family) => {
      const map = committedMap(family.subsetGlyphMap);
      const missing = (uses.get(nameType) ?? []).filter((use) => !Object.hasOwn(map, use.name));
      expect(missing).toEqual([]);
    },
  );
});

describe('the committed subsets', () => {
  it('are the bytes `npm run icons` writes now', () => {
    // A process of its own: the subsetter's wasm loader needs Node's own text decoders.
    const check = spawnSync(
      path.join(ROOT, 'node_modules', '.bin', 'tsx'),
      [path.join(__dirname, 'generate.ts'), '--check'],
      { cwd: ROOT, encoding: 'utf8' },
    );
    expect({ status: check.status, stderr: check.stderr }).toEqual({ status: 0, stderr: '' });
  });

  it.each(FAMILIES.map((family) => [path.basename(family.subsetFont), family] as const))(
    '%s stays small and holds nothing the source does not name',
    (_file, family) => {
      expect(fs.statSync(family.subsetFont).size).toBeLessThan(MAX_FONT_BYTES);
      expect(Object.keys(committedMap(family.subsetGlyphMap))).toEqual(
        [...namesOf(family.nameType)].sort(),
      );
    },
  );
});

describe('the app source', () => {
  // The package's per-family modules and its root bundle the full fonts and glyph maps.
  const FULL_FONT_IMPORT =
    /from '@expo\/vector-icons(?!\/createIconSet')[^']*'|require\('@expo\/vector-icons/;

  it('imports no icon font of the package itself', () => {
    const files = fs
      .readdirSync(ROOT, { recursive: true, encoding: 'utf8' })
      .map((file) => path.join(ROOT, file))
      .filter((file) => /\.tsx?$/.test(file) && isAppSource(file));
    expect(files.length).toBeGreaterThan(100);
    const offenders = files.filter((file) => FULL_FONT_IMPORT.test(fs.readFileSync(file, 'utf8')));
    expect(offenders.map((file) => path.relative(ROOT, file))).toEqual([]);
  });
});
