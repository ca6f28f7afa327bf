import { OKINA, TUTUQ, uzbekMarkFaults, writeUzbekMarks } from './marks';

// The marks are written as escapes where a case tells them apart.
describe('faults in the marks of a text', () => {
  it.each([
    ['oʻ and gʻ with ʻ', 'Bog\u02BBishamol ko\u02BBchasi, to\u02BBg\u02BBri'],
    ['the glottal stop with ʼ', 'Iste\u02BCmol, ma\u02BClumot, san\u02BCat'],
    ['a glottal stop at the end of a word', 'Sami\u02BC (eshituvchi)'],
    ['a listed word after o', 'Karomat, mo\u02BCjiza; Mo\u02BCtabarxon'],
    ['a word without marks', 'Respublika perinatal markazi'],
  ])('none with %s', (_, text) => {
    expect(uzbekMarkFaults(text)).toEqual([]);
  });

  it.each([
    ['a straight apostrophe after o', "Bog'ishamol", 'U+0027'],
    ['a left quotation mark after g', 'Ulug\u2018bek', 'U+2018'],
    ['a right quotation mark as the glottal stop', 'ma\u2019no', 'U+2019'],
    ['a backtick', 'ta`m', 'U+0060'],
    ['ʻ as the glottal stop', 'ma\u02BBno', 'other than o or g'],
    ['ʼ in oʻ of an unlisted word', 'do\u02BCkon', 'unlisted'],
    ['ʻ in a listed glottal-stop word', 'Mo\u02BBtabar', 'listed'],
    ['a mark after no letter', '\u02BCta', 'after no letter'],
  ])('one for %s', (_, text, fault) => {
    const faults = uzbekMarkFaults(text);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(fault);
  });

  it('names every faulty mark of a text', () => {
    expect(uzbekMarkFaults("Yong'oqlar va do'kon ma'lumoti")).toHaveLength(3);
  });
});

describe('writing the marks', () => {
  it.each([
    ["Bog'ishamol ko'chasi", 'Bog\u02BBishamol ko\u02BBchasi'],
    ['Ulug\u2018bek', 'Ulug\u02BBbek'],
    ['ma\u2019no, ta`m', 'ma\u02BCno, ta\u02BCm'],
    ["O'G'IL", 'O\u02BBG\u02BBIL'],
    ["mo'jiza, Mo\u2019tabar, mo'min", 'mo\u02BCjiza, Mo\u02BCtabar, mo\u02BBmin'],
    ['Sami\u2019 (eshituvchi)', 'Sami\u02BC (eshituvchi)'],
    ["'qo'shtirnoq' ichida", "'qo\u02BBshtirnoq\u02BC ichida"],
  ])('%j as %j', (input, expected) => {
    expect(writeUzbekMarks(input)).toBe(expected);
  });

  it('leaves a text with the right marks as it is', () => {
    const right = `Bo${OKINA}g${OKINA}im, ma${TUTUQ}no, mo${TUTUQ}jiza`;
    expect(writeUzbekMarks(right)).toBe(right);
    expect(uzbekMarkFaults(right)).toEqual([]);
  });
});
