/*
 * Keeps the Home tools table in step with the tables it depends on: the stack's tool routes, the
 * translation texts and the icon font's glyph map. The route is the source for the rest, since
 * order and label are both derived from it.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import { HOME_TOOL_ROUTES } from '../../app/navigation/HomeStackNavigator';
import { LANGUAGE_CODES } from '../../i18n/languages';
import { translations } from '../../i18n/translations';
import { homeTools } from '../homeTools';

describe('the Home tools grid table', () => {
  it('has one tile for every tool route of the Home stack, in the stack order', () => {
    expect(homeTools.map((tool) => tool.route)).toEqual(HOME_TOOL_ROUTES.map(([route]) => route));
  });

  it('labels each tile with the route name starting in lower case', () => {
    for (const { route, label } of homeTools) {
      expect(label).toBe(route[0].toLowerCase() + route.slice(1));
    }
  });

  it('has a text for every label in each language', () => {
    for (const language of LANGUAGE_CODES) {
      const table = translations[language] as Record<string, string>;
      const missing = homeTools.filter((tool) => !table[tool.label]);
      // Having the language on both sides makes a failure print it. An empty text counts as
      // missing.
      expect({ language, missing }).toEqual({ language, missing: [] });
    }
  });

  it('uses glyphs the icon font has and six-digit colours', () => {
    for (const { icon, color } of homeTools) {
      // The array form reads the icon name as one literal key, not as a dotted path.
      expect(MaterialCommunityIcons.glyphMap).toHaveProperty([icon]);
      expect(color).toMatch(/^#[0-9A-F]{6}$/i);
    }
  });
});
