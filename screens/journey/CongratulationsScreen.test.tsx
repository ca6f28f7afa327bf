/*
 * Checks the staggered entrance and the way out, on fake timers so that opacities can be read at
 * fixed moments of the animation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '../../i18n/translate';
import { resetAppStores } from '../../test-utils/render';
import CongratulationsScreen from './CongratulationsScreen';
import { renderRootStack, rootRoutes } from './rootStack.testing';

/**
 * Climbs from the text to the nearest ancestor that sets an opacity. The comparison is with
 * undefined, so an opacity of 0 counts as found; without any such ancestor the result is
 * undefined.
 */
const opacityOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.opacity;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('brings in the title, the message and the button in turn', async () => {
  resetAppStores({ signedIn: true, language: 'en' });
  await renderRootStack({ CongratulationsScreen }, 'CongratulationsScreen');
  const title = translate('congratulations', 'en');
  const message = translate('newbornMessage', 'en');
  const button = translate('backToHome', 'en');
  expect([opacityOf(title), opacityOf(message), opacityOf(button)]).toEqual([0, 0, 0]);
  // At 950 ms the three overlap: the title is done, the message is part way, and the button has
  // barely begun.
  await act(async () => jest.advanceTimersByTime(950));
  expect(opacityOf(title)).toBe(1);
  expect(opacityOf(message)).toBeGreaterThan(0);
  expect(opacityOf(message)).toBeLessThan(1);
  expect(opacityOf(button)).toBeLessThan(0.2);
  // Makes 1650 ms in all, by which time all three have to be fully visible.
  await act(async () => jest.advanceTimersByTime(700));
  expect([opacityOf(title), opacityOf(message), opacityOf(button)]).toEqual([1, 1, 1]);
});

it('leaves only the main tabs in the root stack', async () => {
  resetAppStores({ signedIn: true, language: 'en' });
  const ref = await renderRootStack({ CongratulationsScreen }, 'CongratulationsScreen');
  // Past the end of the entrance, so the button is pressed at rest.
  await act(async () => jest.advanceTimersByTime(2000));
  await act(async () => {
    fireEvent.press(screen.getByTestId('congratulations.backToHome'));
  });
  expect(rootRoutes(ref)).toEqual(['MainApp']);
});
