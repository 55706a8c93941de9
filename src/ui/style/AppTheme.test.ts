/*
 * Pins the colour strings, fonts and text role colours that AppTheme builds from AppColors,
 * comparing exact upper-case hex, so a change in how argb writes a colour fails here too.
 */
import { argb, AppColors, customGrey } from './AppColors';
import { AppTheme, baseTextStyles } from './AppTheme';

describe('AppTheme', () => {
  it('keeps the brand colours other code relies on', () => {
    const t = new AppTheme('SFProDisplay');
    expect(t.lightTheme.primaryColor).toBe('#4CB087');
    expect(t.lightTheme.scaffoldBackgroundColor).toBe('#FDFDFD');
    expect(AppColors.scaffoldBackgroundBlackColor).toBe('#1D1D1D');
    expect(customGrey.shades[550]).toBe('#EE6767');
  });

  it.each(['Cairo', 'SFProDisplay'])(
    'uses %s for the theme but Roboto Condensed for title medium',
    (font) => {
      const t = new AppTheme(font);
      expect(t.lightTheme.fontFamily).toBe(font);
      expect(t.lightTheme.textTheme.titleMedium.fontFamily).toBe('Roboto Condensed');
    },
  );

  it('colours the light roles white or black as designed', () => {
    const roles = new AppTheme('Cairo').lightTheme.textTheme;
    const white = Object.entries(roles)
      .filter(([, s]) => s.color === '#FFFFFF')
      .map(([r]) => r);
    // Sorting makes the check independent of the order in which the roles were added to the theme.
    expect(white.sort()).toEqual(['displayLarge', 'headlineSmall', 'labelLarge', 'titleLarge']);
    expect(roles.bodyLarge.color).toBe('#000000');
    // The null stays in the base style: titleLarge, which is built from it, still gets white in
    // the light theme.
    expect(baseTextStyles.headline6.color).toBeNull();
  });

  it('writes translucent colours with their alpha', () => {
    expect(argb(0x804cb087)).toBe('#4CB08780');
  });
});
