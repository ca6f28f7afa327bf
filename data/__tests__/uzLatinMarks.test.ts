/*
 * Gathers the Uzbek Latin texts of seven tables into one flat list of labelled pairs, then checks
 * their marks group by group. The first word of a label names the group, so tests select texts by
 * prefix, and the whole label identifies a single text in failures and exact lookups. One test
 * looks for faults, the next proves that each group uses a mark, and the last ones pin known words
 * and the glottal-stop list.
 */
import { translations } from '../../i18n/translations';
import { babyNamesData } from '../babyNamesData';
import { exercisesData } from '../exercisesData';
import { foodSafetyData } from '../foodSafetyData';
import { hospitalsData } from '../hospitalsData';
import { uzbekMarkFaults } from '../uzLatin/marks';
import { GLOTTAL_STOP_AFTER_O_G } from '../uzLatin/glottalStopWords';
import { weekArticles } from '../weekArticles';
import { weeksData } from '../weeksData';

// Every Uzbek Latin text the app shows from its own tables, with where it stands.
const shown: readonly (readonly [where: string, text: string])[] = [
  ...weeksData.uz.flatMap((w) =>
    (['size', 'babyInfo', 'momInfo', 'height'] as const).map(
      (field) => [`week ${w.week} ${field}`, w[field]] as const,
    ),
  ),
  ...Object.entries(weekArticles.uz).map(
    ([week, text]) => [`article ${week}`, text ?? ''] as const,
  ),
  ...babyNamesData.flatMap((r) => [
    [`name ${r.ID}`, r.Ism] as const,
    [`name ${r.ID} meaning`, r["Ma'nosi"]] as const,
  ]),
  ...foodSafetyData.uz.flatMap((f) =>
    (['name', 'category', 'description'] as const).map(
      (field) => [`food ${f.id} ${field}`, f[field]] as const,
    ),
  ),
  ...hospitalsData.uz.flatMap((h) => [
    [`hospital ${h.id} name`, h.name] as const,
    [`hospital ${h.id} address`, h.address] as const,
  ]),
  ...exercisesData.uz.flatMap((e) =>
    (['title', 'description', 'content', 'duration'] as const).map(
      (field) => [`exercise ${e.id} ${field}`, e[field]] as const,
    ),
  ),
  ...Object.entries(translations.uz).map(([key, text]) => [`translation ${key}`, text] as const),
];

/**
 * Selects by label prefix, so "name" covers names and their meanings. A group that matches no
 * label gives an empty list, just like a group without faults; the test that each group uses a
 * mark rules that case out.
 */
const faultsIn = (group: string) =>
  shown
    .filter(([where]) => where.startsWith(group))
    .flatMap(([where, text]) => uzbekMarkFaults(text).map((fault) => `${where}: ${fault}`));

describe('marks of the Uzbek Latin texts', () => {
  it.each(['week', 'article', 'name', 'food', 'hospital', 'exercise', 'translation'])(
    '%s texts write oʻ and gʻ with ʻ and the glottal stop with ʼ, and nothing else',
    (group) => {
      expect(faultsIn(group)).toEqual([]);
    },
  );

  it.each([
    ['week', 'oʻ'],
    ['article', 'ʼ'],
    ['name', 'ʼ'],
    ['food', 'gʻ'],
    ['food', 'ʼ'],
    ['hospital', 'oʻ'],
    ['exercise', 'gʻ'],
    ['translation', 'ʼ'],
  ])('%s texts do use %s', (group, mark) => {
    expect(shown.some(([where, text]) => where.startsWith(group) && text.includes(mark))).toBe(
      true,
    );
  });

  // Words that stood side by side on one screen with different marks.
  it.each([
    ['hospital 1 address', 'Mirzo Ulugʻbek koʻchasi'],
    ['hospital 2 address', 'Bogʻishamol koʻchasi'],
    ['food 3 category', 'Yongʻoqlar'],
    ['food 1 description', 'doʻkon'],
    ['translation allowedFull', 'Isteʼmol'],
    ['name 2117 meaning', 'moʼjizaviy'],
  ])('%s holds %s', (where, word) => {
    // The label must match in full. If no text has it, undefined reaches `toContain` and the test
    // fails, so renumbering a record shows up here.
    expect(shown.find(([w]) => w === where)?.[1]).toContain(word);
  });

  it('lists each glottal-stop word once, in small letters, with one ʼ after its o or g', () => {
    expect(new Set(GLOTTAL_STOP_AFTER_O_G).size).toBe(GLOTTAL_STOP_AFTER_O_G.length);
    // The classes around the mark hold only a to z, which limits a word to one ʼ and demands a
    // letter after it: "moʼjiza" passes, "Moʼjiza" and "moʼ" do not.
    expect(GLOTTAL_STOP_AFTER_O_G.filter((word) => !/^[a-z]*[og]ʼ[a-z]+$/.test(word))).toEqual([]);
  });
});
