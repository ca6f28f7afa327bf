import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '../../components/colors';
import { weeksData, type WeekData } from '../../data/weeksData';
import { LANGUAGE_CODES, type LanguageCode } from '../../i18n';
import { translations } from '../../i18n/translations';
import { resetAppStores } from '../../test-utils/render';
import WeekCell from './weeks/WeekCell';
import { renderWeeksStack, shownWeek } from './weeks/weeksStack.testing';

jest.mock('../../components/AdBanner', () => jest.requireActual('../../test-utils/mocks/adBanner'));

const gridData = () => screen.getByTestId('weeks.grid').props.data as readonly WeekData[];
const renderedCells = () =>
  screen
    .getAllByTestId(/^weeks\.cell\.\d+$/)
    .map((cell) => Number(cell.props.testID.split('.')[2]));

// The nearest host view that lays its children out in a row: the grid's row of a cell.
function rowOf(week: number): ReactTestInstance {
  let node = screen.getByTestId(`weeks.cell.${week}`).parent;
  while (
    node &&
    !(
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexDirection === 'row'
    )
  ) {
    node = node.parent;
  }
  if (!node) throw new Error(`no row around week ${week}`);
  return node;
}

async function openGrid(language: LanguageCode, dark = false) {
  resetAppStores({ language, dark });
  const ref = renderWeeksStack();
  // The icon font loads after the first render.
  await act(async () => {});
  return ref;
}

describe('order', () => {
  it.each(LANGUAGE_CODES)(
    '%s lists the 40 weeks of its own list, week 1 first',
    async (language) => {
      await openGrid(language);
      expect(gridData()).toBe(weeksData[language]);
      expect(gridData().map((record) => record.week)).toEqual(
        Array.from({ length: 40 }, (_, i) => i + 1),
      );
    },
  );

  it('lays the weeks in rows of two: 1 and 2 first, 39 and 40 last', async () => {
    await openGrid('en');
    expect(renderedCells().slice(0, 4)).toEqual([1, 2, 3, 4]);
    expect(rowOf(1)).toBe(rowOf(2));
    expect(rowOf(3)).toBe(rowOf(4));
    expect(rowOf(2)).not.toBe(rowOf(3));
    expect(
      gridData()
        .map((record) => record.week)
        .slice(-2),
    ).toEqual([39, 40]);
  });
});

describe('cells', () => {
  it.each(LANGUAGE_CODES)(
    '%s: week 1 reads its number, "-" and the week word, then its size',
    async (language) => {
      await openGrid(language);
      expect(screen.getByTestId('weeks.cell.1.title')).toHaveTextContent(
        `1-${translations[language].week}`,
      );
      expect(screen.getByTestId('weeks.cell.1.size')).toHaveTextContent(
        weeksData[language][0].size,
      );
    },
  );

  it('are squares of half the window less the three gaps', async () => {
    await openGrid('en');
    const side = (Dimensions.get('window').width - 48) / 2;
    const style = StyleSheet.flatten(screen.getByTestId('weeks.cell.3').props.style);
    expect(style).toMatchObject({ width: side, height: side });
  });

  it('show the main picture, or the placeholder glyph without one', () => {
    resetAppStores({ language: 'en' });
    const record = weeksData.en[1];
    const { rerender } = render(
      <WeekCell record={record} weekWord="week" palette={colors.light} onPress={jest.fn()} />,
    );
    expect(screen.getByTestId('weeks.cell.2.image').props.source).toBe(record.image);
    expect(screen.queryByTestId('weeks.cell.2.placeholder')).toBeNull();

    rerender(
      <WeekCell
        record={{ ...record, image: 0, images: [] }}
        weekWord="week"
        palette={colors.light}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('weeks.cell.2.image')).toBeNull();
    const placeholder = screen.getByTestId('weeks.cell.2.placeholder');
    expect(StyleSheet.flatten(placeholder.props.style).backgroundColor).toBe(colors.light.border);
  });

  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('take the %s palette', async (_, dark) => {
    await openGrid('en', dark);
    const palette = dark ? colors.dark : colors.light;
    expect(screen.getByTestId('screen.Weeks')).toHaveStyle({ backgroundColor: palette.background });
    expect(screen.getByTestId('weeks.cell.1')).toHaveStyle({ backgroundColor: palette.card });
  });
});

describe('opening a week', () => {
  it("a tap opens the detail with that cell's whole record", async () => {
    const ref = await openGrid('ru');
    fireEvent.press(screen.getByTestId('weeks.cell.3'));
    await act(async () => {});
    expect(shownWeek(ref)).toBe(3);
    expect((ref.getCurrentRoute()?.params as { weekData: WeekData }).weekData).toBe(
      weeksData.ru[2],
    );
    expect(screen.getByTestId('weekDetail.title')).toHaveTextContent(`3-${translations.ru.week}`);
  });
});

describe('banner', () => {
  it('shows "weeks_bottom" below the list, outside its scrolling', async () => {
    await openGrid('en');
    expect(within(screen.getByTestId('screen.Weeks')).getByTestId('ad.weeks_bottom')).toBeTruthy();
    expect(within(screen.getByTestId('weeks.grid')).queryByTestId('ad.weeks_bottom')).toBeNull();
  });
});
