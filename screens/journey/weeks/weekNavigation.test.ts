import { weeksData, type WeekData } from '../../../data/weeksData';
import { neighbourWeek, sliderPictures, type WeekDirection } from './weekNavigation';

const list = weeksData.en;

describe('neighbourWeek', () => {
  it.each<[number, WeekDirection, number | null]>([
    [5, 'next', 6],
    [5, 'prev', 4],
    [1, 'next', 2],
    [1, 'prev', null],
    [40, 'prev', 39],
    [40, 'next', null],
  ])('week %p, %s -> %p', (week, direction, expected) => {
    expect(neighbourWeek(list, week, direction)?.week ?? null).toBe(expected);
  });

  it('finds the shown week by its number, not by its position', () => {
    const shuffled = [list[9], list[2], list[30]];
    expect(neighbourWeek(shuffled, 3, 'next')?.week).toBe(31);
    expect(neighbourWeek(shuffled, 3, 'prev')?.week).toBe(10);
  });

  it('gives nothing for a week the list does not hold', () => {
    expect(neighbourWeek(list.slice(0, 10), 20, 'next')).toBeNull();
    expect(neighbourWeek([], 1, 'prev')).toBeNull();
  });
});

describe('sliderPictures', () => {
  const week2 = list[1];
  it.each<[string, Partial<WeekData>, readonly number[]]>([
    ['the list when it has pictures', {}, week2.images],
    ['the main picture alone when the list is empty', { images: [] }, [week2.image]],
    ['nothing without any picture', { images: [], image: 0 }, []],
  ])('%s', (_, change, expected) => {
    expect(sliderPictures({ ...week2, ...change })).toEqual(expected);
  });
});
