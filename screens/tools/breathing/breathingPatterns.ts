/**
 * Defines the breathing exercises and the order of their phases. A caller asks `phaseSeconds` how
 * long the current phase lasts and `followingPhase` what comes next. Both read the same pattern,
 * so a hold that the pattern leaves out has length 0 and is also never entered.
 */
export type BreathingPhase = 'inhale' | 'hold' | 'exhale' | 'holdOut';

export type BreathingPattern = {
  id: 'relax' | 'focus' | 'energy';
  nameKey: 'relax' | 'focus' | 'energy';
  inhale: number;
  /**
   * Left out when the pattern has no such hold; 0 acts the same, because `followingPhase` tests
   * for a truthy value.
   */
  holdIn?: number;
  exhale: number;
  holdOut?: number;
};

/**
 * One full cycle takes 4 + 7 + 8 = 19 s for relax, 4 × 4 = 16 s for focus and 6 + 2 = 8 s for
 * energy.
 */
export const breathingPatterns: readonly BreathingPattern[] = [
  { id: 'relax', nameKey: 'relax', inhale: 4, holdIn: 7, exhale: 8 },
  { id: 'focus', nameKey: 'focus', inhale: 4, holdIn: 4, exhale: 4, holdOut: 4 },
  { id: 'energy', nameKey: 'energy', inhale: 6, exhale: 2 },
];

export function phaseSeconds(pattern: BreathingPattern, phase: BreathingPhase): number {
  switch (phase) {
    case 'inhale':
      return pattern.inhale;
    case 'hold':
      return pattern.holdIn ?? 0;
    case 'exhale':
      return pattern.exhale;
    case 'holdOut':
      return pattern.holdOut ?? 0;
  }
}

/** The phase after `phase`; a cycle is complete when the next inhale begins. */
export function followingPhase(
  pattern: BreathingPattern,
  phase: BreathingPhase,
): { phase: BreathingPhase; cycleDone: boolean } {
  switch (phase) {
    case 'inhale':
      return { phase: pattern.holdIn ? 'hold' : 'exhale', cycleDone: false };
    case 'hold':
      return { phase: 'exhale', cycleDone: false };
    case 'exhale':
      return pattern.holdOut
        ? { phase: 'holdOut', cycleDone: false }
        : { phase: 'inhale', cycleDone: true };
    case 'holdOut':
      return { phase: 'inhale', cycleDone: true };
  }
}

/** The phase line's key while running; both holds read the same. */
export const PHASE_LABEL_KEYS = {
  inhale: 'inhale',
  hold: 'hold',
  exhale: 'exhale',
  holdOut: 'hold',
} as const satisfies Record<BreathingPhase, string>;
