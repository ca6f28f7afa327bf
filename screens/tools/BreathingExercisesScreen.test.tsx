/*
 * Checks the breathing exercise second by second with fake timers: the order and length of phases,
 * the cycle count, and what stopping leaves behind. Each test starts from a freshly rendered
 * screen at rest and reads the phase label and the seconds as the user sees them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAppStores } from '../../test-utils/render';
import { isSelected } from '../guides/guidesStack.testing';
import BreathingExercisesScreen from './BreathingExercisesScreen';

jest.mock('../../components/AdBanner', () => () => null);

jest.useFakeTimers();

const phase = () => screen.getByTestId('breathing.phase').props.children as string;
/**
 * Gives undefined at rest, since the number is drawn only while the exercise runs.
 */
const seconds = () =>
  screen.queryByTestId('breathing.seconds')?.props.children as number | undefined;
const cycles = () => screen.queryByTestId('breathing.cycles');

/**
 * Each second gets its own act, because the screen sets the next timeout in an effect after
 * rendering the last one. A single long advance would find only the first timeout waiting.
 */
function tick(times = 1) {
  for (let i = 0; i < times; i += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** Phase label and count after each second, from the start. */
function sequence(steps: number): string[] {
  const seen = [`${phase()} ${seconds()}`];
  for (let i = 0; i < steps; i += 1) {
    tick();
    seen.push(`${phase()} ${seconds()}`);
  }
  return seen;
}

beforeEach(() => {
  resetAppStores({ language: 'en' });
  render(<BreathingExercisesScreen />);
});

describe('breathing exercise', () => {
  // Index n of the sequence is the state after n seconds. Inhale takes 0 to 3, hold 4 to 10 and
  // exhale 11 to 18, so the second inhale starts at 4 + 7 + 8 = 19. Another 18 seconds is one
  // short of the next cycle.
  it('runs Relax as inhale 4, hold 7, exhale 8, then counts cycle 1 at the next inhale', () => {
    expect(phase()).toBe('Start Exercise');
    fireEvent.press(screen.getByTestId('breathing.action'));
    const seen = sequence(19);
    expect(seen.slice(0, 5)).toEqual(['Inhale 4', 'Inhale 3', 'Inhale 2', 'Inhale 1', 'Hold 7']);
    expect(seen[11]).toBe('Exhale 8');
    expect(seen[19]).toBe('Inhale 4');
    expect(cycles()).toHaveTextContent('Cycle: 1');
    tick(18);
    expect(cycles()).toHaveTextContent('Cycle: 1');
    tick();
    expect(cycles()).toHaveTextContent('Cycle: 2');
  });

  // Energy goes from 6 seconds in straight to 2 out, making a cycle of 8. Focus has four phases of
  // 4, making 16.
  it('runs Energy without holds and Focus with both holds reading Hold', () => {
    fireEvent.press(screen.getByTestId('breathing.pattern.energy'));
    fireEvent.press(screen.getByTestId('breathing.action'));
    const energy = sequence(8);
    expect(energy[6]).toBe('Exhale 2');
    expect(energy[8]).toBe('Inhale 6');
    expect(cycles()).toHaveTextContent('Cycle: 1');

    // The run has to be stopped first, since pattern buttons are disabled while it goes on.
    fireEvent.press(screen.getByTestId('breathing.action'));
    fireEvent.press(screen.getByTestId('breathing.pattern.focus'));
    fireEvent.press(screen.getByTestId('breathing.action'));
    expect(cycles()).toHaveTextContent('Cycle: 0');
    const focus = sequence(16);
    expect([focus[4], focus[8], focus[12], focus[16]]).toEqual([
      'Hold 4',
      'Exhale 4',
      'Hold 4',
      'Inhale 4',
    ]);
    expect(cycles()).toHaveTextContent('Cycle: 1');
  });

  it('stops at once, ignores pattern presses while running, and restarts from a full inhale', () => {
    fireEvent.press(screen.getByTestId('breathing.action'));
    fireEvent.press(screen.getByTestId('breathing.pattern.energy'));
    expect(isSelected('breathing.pattern.relax')).toBe(true);
    // Thirteen seconds is two into the exhale, which begins at 4 + 7 = 11, so the stop comes in
    // mid-phase.
    tick(13);
    expect(phase()).toBe('Exhale');
    fireEvent.press(screen.getByTestId('breathing.action'));
    expect(phase()).toBe('Start Exercise');
    expect(seconds()).toBeUndefined();
    expect(cycles()).toBeNull();
    // Five more seconds without a change show that no timeout survived the stop.
    tick(5);
    expect(phase()).toBe('Start Exercise');
    fireEvent.press(screen.getByTestId('breathing.action'));
    expect(`${phase()} ${seconds()}`).toBe('Inhale 4');
  });
});
