import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { weeksData } from '../data/weeksData';
import { useAuthStore } from '../store/authStore';
import { resetAppStores, testUser } from '../test-utils/render';
import { navigationRef } from './navigationRef';

// The session sync talks to the server; its own tests cover it.
jest.mock('../hooks/useUserSessionSync', () => ({ useUserSessionSync: () => undefined }));

/** The screens a start shows first; every other screen waits until it is opened. */
const FIRST_SCREENS = ['screens/journey/HomeScreen.tsx', 'screens/account/AuthScreen.tsx'];
const TABLES = {
  babyNames: 'data/babyNamesData',
  foods: 'data/foodSafetyData',
  hospitals: 'data/hospitalsData',
  exercises: 'data/exercisesData',
  weekArticles: 'data/weekArticles',
};

const ROOT = join(__dirname, '..');
const screenModules = [
  'app/WebViewScreen.tsx',
  ...readdirSync(join(ROOT, 'screens')).flatMap((folder) =>
    readdirSync(join(ROOT, 'screens', folder))
      .filter((name) => /(Screen|Form)\.tsx$/.test(name))
      .map((name) => `screens/${folder}/${name}`),
  ),
].filter((path) => !FIRST_SCREENS.includes(path));

// Each watched module notes its evaluation, then is itself. The module registry lives for the
// whole file, so the start is looked at before anything is opened.
const evaluated = new Set<string>();
for (const path of [...screenModules, ...Object.values(TABLES)]) {
  jest.doMock(`../${path}`, () => {
    evaluated.add(path);
    return jest.requireActual(`../${path}`);
  });
}

async function renderApp() {
  const { default: App } = jest.requireActual<typeof import('./App')>('./App');
  render(<App />);
  await act(async () => {
    await Promise.resolve();
  });
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('what a start evaluates', () => {
  beforeEach(() => {
    resetAppStores();
    // The content calls find no server here; what they log says nothing about loading.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('finds the screens and tables it watches', () => {
    expect(screenModules).toEqual(
      expect.arrayContaining(['screens/guides/BabyNamesScreen.tsx', 'app/WebViewScreen.tsx']),
    );
    expect(screenModules.length).toBeGreaterThan(25);
  });

  it('shows the sign-in screen, then Home, without any other screen or guide table', async () => {
    await renderApp();
    expect(screen.getByTestId('screen.Login')).toBeTruthy();
    expect([...evaluated]).toEqual([]);
    await act(async () => {
      useAuthStore.setState({
        token: 't',
        user: testUser,
        isAuthenticated: true,
        lastLoginTime: Date.now(),
      });
    });
    expect(screen.getByTestId('screen.Home')).toBeTruthy();
    expect([...evaluated]).toEqual([]);
  });

  it.each([
    ['BabyNames', 'screens/guides/BabyNamesScreen.tsx', TABLES.babyNames],
    ['FoodSafety', 'screens/guides/FoodSafetyScreen.tsx', TABLES.foods],
    ['MaternityHospitals', 'screens/guides/MaternityHospitalsScreen.tsx', TABLES.hospitals],
    ['Exercises', 'screens/journey/ExercisesScreen.tsx', TABLES.exercises],
  ])('loads the %s guide and its table when its tile is pressed', async (route, module, table) => {
    resetAppStores({ signedIn: true });
    await renderApp();
    expect(evaluated).not.toContain(table);
    await press(`home.tile.${route}`);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(evaluated).toContain(module);
    expect(evaluated).toContain(table);
  });

  it('loads the week articles with the week detail', async () => {
    resetAppStores({ signedIn: true });
    await renderApp();
    expect(evaluated).not.toContain(TABLES.weekArticles);
    await act(async () => {
      navigationRef.navigate('MainApp', {
        screen: 'WeeksTab',
        params: { screen: 'WeekDetail', params: { weekData: weeksData.uz[11] } },
      });
    });
    expect(screen.getByTestId('screen.WeekDetail')).toBeTruthy();
    expect(evaluated).toContain(TABLES.weekArticles);
  });
});
